import type { ReactNode } from 'react';
import { APP_BLUE } from './box_shadow';

/** A wide filled button; white bold title at 2% of the screen height. */
export function ActionButton({
  title,
  onTap,
  color = '#5FABF6',
  disabled,
  className,
}: {
  title: ReactNode;
  onTap: () => void;
  color?: string;
  disabled?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ? `qora-action-button ${className}` : 'qora-action-button'}
      style={{ background: color }}
      disabled={disabled}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {title}
    </button>
  );
}

/** The fixed blue "Save" button of the advance-salary, travel and fuel forms. */
export function SaveButton({ onTap }: { onTap: () => void }) {
  return <ActionButton title="Save" onTap={onTap} color={APP_BLUE} className="qora-save-button" />;
}
