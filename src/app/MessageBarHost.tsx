/*
 * Follows the message bar store and draws nothing while it holds no bar.
 */
import { useSyncExternalStore } from 'react';
import { MessageBars } from '../miscellaneous/MessageBars';
import { WidgetSnackBar } from '../widgets/bar/WidgetSnackBar';

/** Shows the current message bar over every screen. */
export function MessageBarHost() {
  const bar = useSyncExternalStore(
    MessageBars.subscribe,
    () => MessageBars.current,
    () => MessageBars.current,
  );
  // A new id remounts the widget, so no state carries over.
  return bar === null ? null : <WidgetSnackBar key={bar.id} bar={bar} />;
}
