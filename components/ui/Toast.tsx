import { Portal } from '@rn-primitives/portal';
import * as ToastPrimitive from '@rn-primitives/toast';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { FadeView } from './FadeView';
import { Text } from './Text';
import { useMemberAction } from './useMemberAction';

export type ToastProps = {
  title: string;
  /** Whole seconds the notice stays open. */
  duration: number;
  /**
   * Fails by throwing or by a promise that rejects; a failure leaves the notice as it was. The
   * signal is aborted when the button leaves the screen.
   */
  action: (signal: AbortSignal) => unknown;
  isValid: boolean;
  /** Lets a form's return key press the button, when it may be pressed. */
  ref?: Ref<{ press: () => void }>;
};

/**
 * A submit button whose completed operation opens a timed notice at the top of the screen. The
 * button rests from the press until the operation ends and while the notice shows, so one press
 * sends once; pressing the notice closes it.
 */
export function Toast({ title, duration, action, isValid, ref }: ToastProps) {
  const [open, setOpen] = useState(false);
  const { busy: running, send } = useMemberAction();
  const [secondsLeft, setSecondsLeft] = useState(duration);
  const insets = useSafeAreaInsets();

  const close = () => {
    setOpen(false);
    setSecondsLeft(duration);
  };

  useEffect(() => {
    if (!open) return;
    let left = duration;
    const timer = setInterval(() => {
      if (left > 1) {
        left -= 1;
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      setOpen(false);
      setSecondsLeft(duration);
    }, 1000);
    return () => clearInterval(timer);
  }, [open, duration]);

  const submit = async () => {
    const sent = await send(async (signal) => action(signal));
    if (sent.kind !== 'answer') return;
    setSecondsLeft(duration);
    setOpen(true);
  };
  const disabled = !isValid || running || open;

  useImperativeHandle(ref, () => ({
    press: () => {
      if (!disabled) void submit();
    },
  }));

  return (
    <>
      <Button size="lg" disabled={disabled} onPress={submit} className="w-full">
        Оставить заявку
      </Button>
      {open && (
        <Portal name="toast">
          <FadeView outMs={250} style={[styles.place, { top: insets.top + 4 }]}>
            <ToastPrimitive.Root
              type="background"
              open={open}
              onOpenChange={(next) => {
                if (!next) close();
              }}
              className="w-full border-4 border-border border-l-green-600 border-t-green-600 bg-secondary shadow-lg"
            >
              {/* A tap anywhere on the notice closes it. Screen readers read its texts one by
                  one and close it by the labelled control, so the box itself is not an element
                  of theirs. */}
              <Pressable
                accessible={false}
                onPress={close}
                className="flex-row items-center justify-between gap-3 p-4"
              >
                <View className="flex-1 gap-1">
                  <ToastPrimitive.Title className="text-3xl text-foreground">
                    {title}
                  </ToastPrimitive.Title>
                  <ToastPrimitive.Description className="text-lg text-foreground">
                    {`Сообщение пропадет через ${secondsLeft}...`}
                  </ToastPrimitive.Description>
                </View>
                <ToastPrimitive.Close
                  accessibilityRole="button"
                  accessibilityLabel="Закрыть уведомление"
                  hitSlop={8}
                >
                  <Text className="text-4xl text-foreground">Х</Text>
                </ToastPrimitive.Close>
              </Pressable>
            </ToastPrimitive.Root>
          </FadeView>
        </Portal>
      )}
    </>
  );
}

// Fading views take no style classes, so the notice's place is a plain style.
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
});
