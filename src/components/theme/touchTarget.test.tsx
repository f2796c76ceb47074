/*
 * Checks that small controls can be hit over at least 44 by 44 points. It tests the hitSlopFor
 * arithmetic by itself, then renders real components, finds each control by role and accessible
 * name, and adds its hitSlop to its styled size. Nothing is laid out in these tests, so sizes come
 * from the style props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useForm } from 'react-hook-form';
import { StyleSheet, type Insets } from 'react-native';

import type { HelpItem } from '../../api/records';
import { CheckboxField } from '../../screens/account/CheckboxField/CheckboxField';
import { ForgotPasswordView } from '../../screens/account/ForgotPasswordScreen/ForgotPasswordView';
import { SheetCloseButton } from '../BottomSheet/SheetParts';
import { FormInput } from '../FormInput/FormInput';
import { HelpCenterButton } from '../HelpCenter/HelpCenterButton';
import { HelpCenterFaqList } from '../HelpCenter/HelpCenterFaqList';
import { hitSlopFor, MIN_TOUCH_TARGET } from './touchTarget';

// Labels render as their keys, which is why the text buttons are looked up by names such as
// 'qor.forgetPassword.sendAgain'.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

/** The size a finger can hit: the drawn size grown by the control's hitSlop. */
function touchTarget(element: ReactTestInstance) {
  // The style may be a nested array; flattening merges it as React Native would, and no style
  // counts as empty.
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const raw = element.props.hitSlop as Insets | number | undefined;
  // A plain number means the same slop on all four sides.
  const slop: Insets =
    typeof raw === 'number' ? { top: raw, bottom: raw, left: raw, right: raw } : (raw ?? {});
  // Takes the larger of fixed and minimum size, with 0 for a missing one. A text value such as
  // '100%' gives NaN, which fails the comparison.
  const size = (drawn: unknown, min: unknown) => Math.max(Number(drawn ?? 0), Number(min ?? 0));
  return {
    width: size(style.width, style.minWidth) + (slop.left ?? 0) + (slop.right ?? 0),
    height: size(style.height, style.minHeight) + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

/**
 * Pass `width: false` for a control whose width depends on its text and so is absent from its
 * style.
 */
function expectHittable(element: ReactTestInstance, { width = true } = {}) {
  const target = touchTarget(element);
  if (width) expect(target.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(target.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
}

describe('hitSlopFor', () => {
  // Odd gaps round up: 35 lacks 9, so each side gets 5 and the target is 45. For 36 by 20 the
  // sides get 4 and the top and bottom 12. Sizes already above 44 get 0, not a negative slop.
  it.each([
    [40, 40, { top: 2, bottom: 2, left: 2, right: 2 }],
    [35, 35, { top: 5, bottom: 5, left: 5, right: 5 }],
    [22, 22, { top: 11, bottom: 11, left: 11, right: 11 }],
    [36, 20, { top: 12, bottom: 12, left: 4, right: 4 }],
    [60, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('grows %p by %p to at least 44 by 44', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });
});

/**
 * useForm is a hook and must run inside a component, so each form control gets a small host.
 */
function PasswordHost() {
  const form = useForm<{ secret: string }>({ defaultValues: { secret: '' } });
  return <FormInput form={form} name="secret" label="Password" isPassword />;
}

function CheckboxHost() {
  const form = useForm<{ remember: boolean }>({ defaultValues: { remember: false } });
  return <CheckboxField form={form} name="remember" label="Ricordami" />;
}

function RecoveryHost({ emailSent }: { emailSent: boolean }) {
  const form = useForm<{ email: string }>({ defaultValues: { email: '' } });
  return (
    <ForgotPasswordView
      form={form}
      onSubmit={jest.fn()}
      onSendAgain={jest.fn()}
      onResendVerification={jest.fn()}
      onBack={jest.fn()}
      emailSent={emailSent}
      email="a@b.it"
      verificationSent={false}
    />
  );
}

/**
 * Its single question, 'Domanda', is the one the switch test presses.
 */
const helpItem: HelpItem = {
  title: 'Aiuto',
  type: 'faq',
  description: '',
  image: null,
  FAQs: [{ title: 'Domanda', description: 'Risposta', sendFeedback: true, callMeBack: true }],
} as HelpItem;

describe('small controls reach a 44 by 44 target', () => {
  it('the sheet close button', () => {
    render(<SheetCloseButton onPress={jest.fn()} />);
    // The name must equal the rendered label exactly, so a reworded label fails the lookup before
    // any size is compared.
    expectHittable(screen.getByRole('button', { name: 'Chiudi' }));
  });

  it('the help-centre button', () => {
    render(<HelpCenterButton helpCenterData={helpItem} />);
    expectHittable(screen.getByRole('button', { name: 'Centro assistenza' }));
  });

  it('the eye toggle of a password field', () => {
    render(<PasswordHost />);
    expectHittable(screen.getByRole('button', { name: 'Mostra password' }));
  });

  it('the remember-me checkbox', () => {
    render(<CheckboxHost />);
    expectHittable(screen.getByRole('checkbox', { name: 'Ricordami' }));
  });

  it('the recovery back button and its two text buttons', () => {
    // Rendered as after the mail was sent, the state in which the two text buttons are looked up.
    render(<RecoveryHost emailSent />);
    expectHittable(screen.getByRole('button', { name: 'Indietro' }));
    for (const name of [
      'qor.forgetPassword.sendAgain',
      'qor.forgetPassword.sendVerificationAgain',
    ]) {
      // Text buttons are as wide as their text; their height is the point.
      expectHittable(screen.getByRole('button', { name }), { width: false });
    }
  });

  it('the call-me-back switch', async () => {
    render(
      <HelpCenterFaqList
        items={helpItem.FAQs ?? []}
        onSendFeedback={jest.fn()}
        isSending={false}
      />,
    );
    // The question is pressed before the switch is looked up; the async act lets pending updates
    // settle first.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Domanda' })));
    // touchTarget would count a size missing from the style as 0, so the slop is read directly.
    const slop = screen.getByRole('switch').props.hitSlop as Insets;
    // The platform draws the switch at least 36 by 20.
    expect(36 + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // Reaching 44 takes 24 more in height, or 12 above and below, and 8 more in width.
    expect(20 + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
