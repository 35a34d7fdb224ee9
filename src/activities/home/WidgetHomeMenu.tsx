/*
 * Draws the home menu from the groups declared in homeMenuEntries, followed by settings, about and
 * the footer links. Tapping an entry builds its screen and pushes it on the navigator, together
 * with its route. The first opening also starts fetching the code of the screens, so a later tap
 * is likely to find it loaded. The owner holds the open state: this component reads it and asks
 * for closing through a callback.
 */
import { useEffect, useState } from 'react';
import { followAddress } from '../../interface/followLink';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { Interface } from '../../interface/Interface';
import { StyleCondensedSize24, StyleNormalSize8 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { useLocale } from '../../interface/useTranslation';
import { toCss, transparent, withOpacity } from '../../miscellaneous/Color';
import { Links } from '../../miscellaneous/Links';
import { tr, upperCase } from '../../miscellaneous/Translator';
import { WidgetScrollBar } from '../../widgets/app/WidgetScrollBar';
import { WidgetButtonIcon } from '../../widgets/button/WidgetButtonIcon';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { warmIcons } from '../../widgets/icon/warmIcons';
import { WidgetSectionMenu } from '../../widgets/section/WidgetSectionMenu';
import {
  aboutScreen,
  homeMenuGroups,
  preloadHomeMenuScreens,
  settingsScreen,
} from './homeMenuEntries';
import './WidgetHomeMenu.css';

/**
 * Each title is a translation key and also the React key of its button, so titles must differ from
 * one another.
 */
const footerLinks = [
  { title: 'WIKI', address: Links.wiki },
  { title: 'PATCH_NOTES', address: Links.patchNotes },
  { title: 'IDEAS', address: Links.ideas },
  { title: 'ISSUES', address: Links.issues },
];

const menuIcon = 'assets/graphics/icons/wildlife.svg';
const closeIcon = 'assets/graphics/icons/menu_close.svg';

/** The menu's pictures, read before it first opens. */
export function warmHomeMenuIcons(): void {
  // Entries of all groups are flattened into one list, so an entry added to homeMenuGroups has its
  // picture warmed without a change here.
  warmIcons([
    menuIcon,
    closeIcon,
    ...homeMenuGroups.flatMap((group) => group.entries.map((e) => e.icon)),
  ]);
}

export interface WidgetHomeMenuProps {
  /**
   * Starts the preloading and nothing more: the content is rendered whether this is true or false,
   * and the home hides the closed menu on the element around it.
   */
  open: boolean;
  onClose: () => void;
}

/** The home menu's content: the entries in their groups, settings and about, the footer links. */
export function WidgetHomeMenu({ open, onClose }: WidgetHomeMenuProps) {
  useSettings();
  useLocale();
  // An open menu is the sign that a screen may be wanted: its code comes while the player looks.
  useEffect(() => {
    // Runs when open changes, so a menu built while still closed fetches nothing yet. Later
    // openings call this again, which is harmless because the preloading starts just once.
    if (open) preloadHomeMenuScreens();
  }, [open]);
  // The count itself is never read; raising it forces a new render. The settings screen gets this
  // as its refresh callback, so the menu's texts are looked up again through tr.
  const [, refresh] = useState(0);
  const navigator = useNavigator();
  const heading = { ...textCss(StyleCondensedSize24), color: 'var(--dark)' };
  // Empty groups are dropped before the index is taken, so no heading stands without entries and
  // the 40 pixel top margin goes to the first group shown; later ones get 30.
  const groups = homeMenuGroups.filter((group) => group.entries.length > 0);
  return (
    <WidgetScrollBar className="widget-home-menu">
      <div className="widget-home-menu-top">
        <WidgetIcon icon={menuIcon} size={45} color={Interface.dark} />
        <WidgetButtonIcon
          icon={closeIcon}
          iconColor={Interface.dark}
          background={transparent}
          onTap={onClose}
          label={tr('MENU_CLOSE')}
        />
      </div>
      {groups.map((group, index) => (
        <section key={group.heading}>
          <h2
            className="widget-home-menu-heading"
            style={{ ...heading, marginTop: index === 0 ? 40 : 30 }}
          >
            {upperCase(tr(group.heading))}
          </h2>
          {group.entries.map((entry) => (
            <WidgetSectionMenu
              key={entry.title}
              title={tr(entry.title)}
              icon={entry.icon}
              onTap={() => navigator.push(entry.screen(), entry.route)}
            />
          ))}
        </section>
      ))}
      <div className="widget-home-menu-apart">
        <WidgetSectionMenu
          title={tr('SETTINGS')}
          onTap={() =>
            navigator.push(<settingsScreen.Component onRefresh={() => refresh((n) => n + 1)} />, {
              kind: 'settings',
            })
          }
        />
        <WidgetSectionMenu
          title={tr('ABOUT')}
          onTap={() => navigator.push(<aboutScreen.Component />, { kind: 'about' })}
        />
      </div>
      <nav className="widget-home-menu-footer">
        {footerLinks.map((link) => (
          <button
            key={link.title}
            type="button"
            className="widget-home-menu-link"
            style={{
              ...textCss(StyleNormalSize8.w500),
              color: toCss(withOpacity(Interface.dark, 0.8)),
            }}
            onClick={() => void followAddress(link.address)}
          >
            {upperCase(tr(link.title))}
          </button>
        ))}
      </nav>
    </WidgetScrollBar>
  );
}
