/*
 * Exercises the field inside a form, where its check runs on submit, and alone, where the server
 * message, the chosen element and the Enter key matter. Form holds the values and provides the
 * validation object through context; renderForm gives the tests a submit that validates that
 * object and a type that edits a field found by its label. Fields register their checks in an
 * effect, so rendering must finish before submit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act, useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import { validateEmail } from '../utils/validators';
import { MyFormField, type MyFormFieldProps } from './default_text_form_field';
import { type FormValidation, FormValidationContext, useFormValidation } from './form_validation';

beforeAll(initTestI18n);

type FieldProps = Omit<MyFormFieldProps, 'value' | 'onChange'>;

function Form({ fields, onForm }: { fields: FieldProps[]; onForm: (form: FormValidation) => void }) {
  const form = useFormValidation();
  // Called on each render, so the caller holds the object from the latest one.
  onForm(form);
  const [values, setValues] = useState(fields.map(() => ''));
  return (
    <FormValidationContext value={form}>
      {fields.map((field, i) => (
        <MyFormField
          key={field.label}
          {...field}
          value={values[i]}
          onChange={(v) => setValues((all) => all.map((old, j) => (j === i ? v : old)))}
        />
      ))}
    </FormValidationContext>
  );
}

function renderForm(fields: FieldProps[]) {
  let form: FormValidation | null = null;
  render(
    <Form
      fields={fields}
      onForm={(f) => {
        form = f;
      }}
    />,
  );
  return {
    submit: () => {
      let valid = false;
      // Validation sets message state in the fields; act applies those updates before the test
      // looks for alerts.
      act(() => {
        valid = form!.validate();
      });
      return valid;
    },
    type: (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }),
  };
}

describe('MyFormField', () => {
  it('refuses an empty text with requiredMessage when it has no validator, on submit only', () => {
    const form = renderForm([{ label: 'auth.name', requiredMessage: 'auth.name_required' }]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(form.submit()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('auth.name_required');
    form.type('auth.name', 'Mona');
    // Typing checks nothing: the message stays until the next submit.
    expect(screen.getByRole('alert')).toHaveTextContent('auth.name_required');
    // The registered check reads the current props through a ref, so it sees "Mona" although its
    // effect depends on the form alone.
    expect(form.submit()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('uses its own validator in place of the required rule', () => {
    const form = renderForm([
      { label: 'auth.email', validator: validateEmail, requiredMessage: 'unused' },
      { label: 'auth.name', requiredMessage: 'auth.name_required' },
    ]);
    form.type('auth.email', 'not an address');
    form.type('auth.name', 'Mona');
    expect(form.submit()).toBe(false);
    // A single alert: the validator replaces the required rule, so "unused" does not appear, and
    // the filled name passes.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['validators.email_invalid']);
  });

  it('shows the server message under the field and marks it refused', () => {
    render(
      <MyFormField label="auth.email" value="" onChange={() => {}} errorText="The email has already been taken." />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The email has already been taken.');
    expect(screen.getByLabelText('auth.email')).toHaveAttribute('aria-invalid', 'true');
  });

  // Either obscureText or maxLines 1 gives an input, and obscureText overrides type. With neither,
  // the field is a textarea, which carries no type attribute, hence null.
  it.each([
    [{ obscureText: true, maxLines: 1 }, 'INPUT', 'password'],
    [{ maxLines: 1, type: 'email' }, 'INPUT', 'email'],
    [{}, 'TEXTAREA', null],
  ])('draws %j as a %s', (props, tag, type) => {
    render(<MyFormField label="field" value="" onChange={() => {}} {...props} />);
    const field = screen.getByLabelText('field');
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute('type')).toBe(type);
  });

  it('moves to the next field from the keyboard and reports the text', () => {
    const submitted: string[] = [];
    render(
      <div className="app-page">
        <MyFormField
          label="first"
          value="a"
          onChange={() => {}}
          maxLines={1}
          onFieldSubmitted={(v) => submitted.push(v)}
        />
        <MyFormField label="second" value="" onChange={() => {}} maxLines={1} />
      </div>,
    );
    screen.getByLabelText('first').focus();
    // Plain Enter is enough because maxLines is 1; a growing field needs Ctrl or Meta with it. The
    // search for the next field stays within the enclosing app-page element.
    fireEvent.keyDown(screen.getByLabelText('first'), { key: 'Enter' });
    expect(submitted).toEqual(['a']);
    expect(screen.getByLabelText('second')).toHaveFocus();
  });
});
