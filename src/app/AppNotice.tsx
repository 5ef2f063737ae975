import type { ComponentChildren } from 'preact';

interface AppNoticeProps {
  readonly children: ComponentChildren;
  readonly onDismiss: () => void;
}

/** A short message over the foot of the page, which leaves the page usable and goes when asked. */
export function AppNotice({ children, onDismiss }: AppNoticeProps) {
  return (
    <div class="app-notice theme-foreground-colour theme-background-colour" role="status">
      <p>{children}</p>
      <button
        type="button"
        class="app-notice-dismiss"
        aria-label="Dismiss"
        title="Dismiss"
        onClick={onDismiss}
      >
        ×
      </button>
    </div>
  );
}
