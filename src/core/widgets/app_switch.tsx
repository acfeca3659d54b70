import './app_switch.css';

export interface AppSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The id of the text that names the switch. */
  labelledBy?: string;
}

/** An on/off switch that always shows `value`: a change only asks, the owner decides. */
export function AppSwitch({ value, onChanged, labelledBy }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      className="app-switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      onClick={() => onChanged(!value)}
    >
      <span className="app-switch__thumb" aria-hidden="true" />
    </button>
  );
}
