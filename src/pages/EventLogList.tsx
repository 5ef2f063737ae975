import { useLayoutEffect, useState } from 'preact/hooks';
import { useAppContext } from '../core/AppContext';

/**
 * The log book, oldest line first. It follows the book live, also while its page is hidden: the
 * list takes the one handler slot of the platform services and draws again on every new line.
 */
export function EventLogList() {
  const { platform } = useAppContext();
  const [, setDrawings] = useState(0);
  const redraw = () => setDrawings((drawings) => drawings + 1);
  useLayoutEffect(() => {
    platform.setLogHandler(() => redraw());
    // Lines logged between the first drawing and taking the slot would otherwise wait for the next.
    redraw();
  }, [platform]);
  return (
    <ul class="event-log">
      {platform.logBook.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ul>
  );
}
