import type { FunctionComponent } from 'preact';
import { useState } from 'preact/hooks';
import type { ElementRecord } from '../data/ElementRecord';
import { onDemand } from '../platform/onDemand';
import type { TrendChartDialogProps } from './TrendChartDialog';

const loadDialog = onDemand(() =>
  import('./TrendChartDialog').then((module) => module.TrendChartDialog),
);

export interface TrendButtonProps {
  /** The property charted. */
  readonly propertyKey: string;
  /** Its caption, for the button's name. */
  readonly caption: string;
  /** The element marked on the chart, on an element's page. */
  readonly current?: ElementRecord;
  /** Points in the class colours, or in the heatmap's as the home table shows them. */
  readonly colouring: 'class' | 'heatmap';
}

/**
 * A small button that opens the chart of a property across the table. The chart's code is a
 * chunk of its own, fetched when the pointer or the focus comes to the button, so that it has
 * usually arrived by the click.
 */
export function TrendButton({ propertyKey, caption, current, colouring }: TrendButtonProps) {
  const [dialog, setDialog] = useState<{ component: FunctionComponent<TrendChartDialogProps> }>();
  const [open, setOpen] = useState(false);
  const fetch = () => {
    loadDialog().then(
      (component) => setDialog((loaded) => loaded ?? { component }),
      () => undefined,
    );
  };
  const Dialog = dialog?.component;
  return (
    <>
      <button
        type="button"
        class="trend-button"
        title={`Chart of ${caption} across the table`}
        aria-label={`Chart of ${caption}`}
        aria-haspopup="dialog"
        onPointerEnter={fetch}
        onFocus={fetch}
        onClick={() => {
          fetch();
          setOpen(true);
        }}
      >
        <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" focusable="false">
          <path
            d="M1 14h14M2 11l4-5 3 3 5-7"
            fill="none"
            stroke="currentColor"
            stroke-width="1.6"
          />
        </svg>
      </button>
      {open && Dialog && (
        <Dialog
          propertyKey={propertyKey}
          current={current}
          colouring={colouring}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
