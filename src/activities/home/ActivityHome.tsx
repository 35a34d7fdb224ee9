import { useEffect, useState } from 'react';
import { followLink } from '../../interface/followLink';
import { useNavigator } from '../../interface/Navigator';
import {
  StyleCondensedSize24,
  StyleNormalSize10,
  StyleNormalSize14,
  StyleNormalSize8,
} from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { useLocale } from '../../interface/useTranslation';
import { accent, nearWhite, onAccent, toCss, withOpacity } from '../../miscellaneous/Color';
import { Links } from '../../miscellaneous/Links';
import { tr, upperCase } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetBackground } from '../../widgets/app/WidgetBackground';
import { swipeIcon, WidgetButtonSwipe } from '../../widgets/button/WidgetButtonSwipe';
import { useHorizontalDrag } from '../../widgets/handling/useHorizontalDrag';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { warmIcons } from '../../widgets/icon/warmIcons';
import { WidgetTextPattern } from '../../widgets/text/WidgetTextPattern';
import { lazyComponent } from './lazyComponent';
import { useCodeAfterFirstPaint } from './useCodeAfterFirstPaint';
import './ActivityHome.css';

export const appVersion = '1.10.1';

/** A drag movement pointing more than 1 radian below the right closes the menu; any other opens it. */
export function menuOpensFor(angle: number): boolean {
  return angle <= 1.0;
}

/**
 * The menu's code is not needed for the home's first frame: it is fetched once that is drawn, and
 * the pictures of its entries are read as soon as it is here.
 */
const homeMenu = lazyComponent(async () => {
  const menu = await import('./WidgetHomeMenu');
  menu.warmHomeMenuIcons();
  return menu.WidgetHomeMenu;
}, null);

/** The links of the title band; the project has no social-site account, so that link is left out. */
const titleLinks = [
  { icon: 'assets/graphics/icons/post.svg', label: 'CONTACT', open: () => Utils.mailTo() },
  {
    icon: 'assets/graphics/icons/code.svg',
    label: 'SOURCE_CODE',
    open: () => Utils.redirectTo(Links.code),
  },
];

const tapIcon = 'assets/graphics/icons/tap.svg';

/**
 * Gets the home ready while the splash has nothing to do: reads its pictures and those of its
 * menu, and fetches the menu's code.
 */
export function preloadHome(): void {
  warmIcons([...titleLinks.map((link) => link.icon), tapIcon, swipeIcon]);
  void homeMenu.preload();
}

/** The home screen: the picture, the title band, the disclaimer, and the menu that slides in. */
export function ActivityHome() {
  useLocale();
  const navigator = useNavigator();
  // The home shows once the catalogue is loaded, which the screen of the page's address needs.
  useEffect(() => {
    navigator.openStartAddress();
  }, [navigator]);
  const [menuOpen, setMenuOpen] = useState(false);
  // The hidden menu is built once its code has come after the first paint, or at the first touch
  // if that is sooner, so that it stands by the time a drag moves it.
  const [touched, setTouched] = useState(false);
  const menuBuilt = useCodeAfterFirstPaint(homeMenu) || touched || menuOpen;
  const drag = useHorizontalDrag((angle) => setMenuOpen(menuOpensFor(angle)));
  return (
    <div
      className="activity-home"
      {...drag}
      onPointerDown={(event) => {
        setTouched(true);
        drag.onPointerDown(event);
      }}
    >
      <WidgetBackground />
      <div className="activity-home-column" inert={menuOpen}>
        <header className="activity-home-band">
          <div className="activity-home-titles">
            <h1 className="activity-home-title" style={textCss(StyleCondensedSize24)}>
              FENWARDEN
            </h1>
            <div style={{ ...textCss(StyleNormalSize8), color: toCss(withOpacity(onAccent, 0.8)) }}>
              {upperCase(tr('NOT_OFFICIAL'))}
            </div>
            <div style={textCss(StyleNormalSize14.w500)}>{appVersion}</div>
          </div>
          <nav className="activity-home-links">
            {titleLinks.map((link) => (
              <button
                key={link.icon}
                type="button"
                className="activity-home-link"
                aria-label={tr(link.label)}
                onClick={() => void followLink(link.open)}
              >
                <WidgetIcon icon={link.icon} size={17} color={onAccent} />
              </button>
            ))}
          </nav>
        </header>
        <div className="activity-home-middle">
          <WidgetButtonSwipe
            icon={tapIcon}
            onTap={() => setMenuOpen(true)}
            label={tr('MENU_OPEN')}
          />
        </div>
        <div className="activity-home-disclaimer">
          <WidgetTextPattern
            text={tr('DISCLAIMER')}
            color={withOpacity(nearWhite, 0.8)}
            align="center"
            style={StyleNormalSize10}
            highlightStyle={StyleNormalSize10.w500}
            highlightColor={accent}
          />
        </div>
      </div>
      <aside
        className={menuOpen ? 'activity-home-menu activity-home-menu-open' : 'activity-home-menu'}
        aria-label={tr('MENU')}
        aria-hidden={!menuOpen}
        inert={!menuOpen}
      >
        {menuBuilt && <homeMenu.Component open={menuOpen} onClose={() => setMenuOpen(false)} />}
      </aside>
    </div>
  );
}
