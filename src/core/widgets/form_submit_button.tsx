import { CircleCheck } from 'lucide-react';
import { w } from '../styles/units';
import { BigText } from './texts/big_text';
import './form_submit_button.css';

export interface FormSubmitButtonProps {
  /** Translation key. */
  label: string;
  /** Until every required choice is made the button stays, dimmed, and a tap does nothing. */
  enabled: boolean;
  onSubmit: () => void;
}

/** A request form's full-width send button. */
export function FormSubmitButton({ label, enabled, onSubmit }: FormSubmitButtonProps) {
  return (
    <button
      type="submit"
      className="tappable form-submit-button"
      aria-disabled={enabled ? undefined : true}
      data-enabled={enabled ? 'true' : 'false'}
      onClick={(event) => {
        event.preventDefault();
        if (enabled) onSubmit();
      }}
    >
      <CircleCheck aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }} />
      <BigText text={label} size={15} color="#FFFFFF" maxLines={1} />
    </button>
  );
}
