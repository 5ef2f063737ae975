import { useEffect, useRef } from 'preact/hooks';
import type { ElementRecord } from '../data/ElementRecord';
import { useTheme } from '../theme/ThemeContext';
import { useElements } from './ElementsContext';
import { TrendChartView } from './TrendChartView';

export interface TrendChartDialogProps {
  readonly propertyKey: string;
  readonly current: ElementRecord | undefined;
  readonly colouring: 'class' | 'heatmap';
  readonly onClose: () => void;
}

/**
 * The chart of a property in a modal dialog: it keeps focus inside, Escape or "Close" ends it
 * and focus goes back to the button that opened it.
 */
export function TrendChartDialog({
  propertyKey,
  current,
  colouring,
  onClose,
}: TrendChartDialogProps) {
  const { model } = useElements();
  const { backgroundColour } = useTheme();
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const shown = dialog.current;
    if (!shown) return;
    shown.showModal();
    return () => shown.close();
  }, []);
  const caption = model.getPropertyDescription(propertyKey);
  return (
    <dialog
      ref={dialog}
      class="trend-dialog"
      aria-labelledby="trend-title"
      // The dialog stands above the page: it takes the page's background, as the chart's labels do.
      style={`--trend-background: ${backgroundColour || '#ffffff'}`}
      onClose={onClose}
    >
      <div class="trend-dialog-head">
        <h2 id="trend-title">{caption} across the table</h2>
        <button type="button" class="trend-close" onClick={() => dialog.current?.close()}>
          Close
        </button>
      </div>
      <TrendChartView propertyKey={propertyKey} current={current} colouring={colouring} />
    </dialog>
  );
}
