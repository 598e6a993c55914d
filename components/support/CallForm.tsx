/*
 * Draws a callback form under the coach's picture and hands its work to useCallRequest, which
 * supplies the form control, the messages, the readiness to send and the submit action. Each edit
 * of a field runs validate, and canSend tells the send button at the foot whether the form is
 * valid. A press of that button runs submit, and a failed request shows its line just above the
 * button.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { View } from 'react-native';

import { servicePictureUrl } from '@/api/picture-url';
import { FormField } from '@/components/auth/FormField';
import { Decoration } from '@/components/ui/Decoration';
import { ObInput } from '@/components/ui/ObInput';
import { OBInputWithPicker } from '@/components/ui/OBInputWithPicker';
import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { Text } from '@/components/ui/Text';
import { Toast } from '@/components/ui/Toast';
import { useReturnKeys } from '@/components/ui/useReturnKeys';
import { CALL_FORM_TEXT, CALL_TEXT } from '@/lib/texts/support';

import { useCallRequest } from './useCallRequest';

const LOGO = require('@/assets/images/icon.png');

/**
 * The image goes through servicePictureUrl before it is drawn; an empty blurhash is accepted and
 * means the picture gets no placeholder.
 */
export type CallFormProps = { coach: string; image: string; blurhash: string };

/** A member asks the club to call back about training with the coach. */
export function CallForm({ coach, image, blurhash }: CallFormProps) {
  const { control, validate, messageOf, canSend, failed, submit } = useCallRequest(coach);
  // Holds the handle of the send button, so the keyboard can press it and sending takes the same
  // way as a tap instead of calling submit separately.
  const sendButton = useRef<{ press: () => void }>(null);
  // These names follow the order of the fields on the screen and match those given to returnKey
  // below, so a new field has to be added in both places. The press is skipped while the button is
  // not mounted.
  const returnKey = useReturnKeys(['name', 'phone'], () => sendButton.current?.press());

  // The height of 540 is set twice, in the frame's class and in the picture's style. Change both
  // together: a taller picture is cut off by the frame, a shorter one leaves the dark ground
  // showing.
  return (
    <ScreenScroll back>
      <View className="gap-4 p-4">
        <Text className="text-title font-semibold text-black">{CALL_FORM_TEXT.title}</Text>
        <View className="h-[540px] overflow-hidden rounded-2xl bg-neutral-950">
          <Decoration
            source={servicePictureUrl(image)}
            placeholder={blurhash ? { blurhash } : undefined}
            contentFit="cover"
            style={{ width: '100%', height: 540 }}
          />
          <Text className="absolute left-5 top-5 text-title font-bold text-white">{coach}</Text>
          <Image
            source={LOGO}
            contentFit="contain"
            style={{ position: 'absolute', left: 16, bottom: 16, width: 80, height: 80 }}
            accessibilityLabel={CALL_FORM_TEXT.logo}
          />
        </View>
        <View className="w-full gap-4">
          <FormField control={control} name="name" message={messageOf('name')} onEdit={validate}>
            {(input) => (
              <ObInput
                {...input}
                label={CALL_FORM_TEXT.name}
                placeholder={CALL_FORM_TEXT.nameExample}
                returnKey={returnKey('name')}
              />
            )}
          </FormField>
          <FormField control={control} name="phone" message={messageOf('phone')} onEdit={validate}>
            {(input) => (
              <OBInputWithPicker
                {...input}
                label={CALL_FORM_TEXT.phone}
                placeholder="9001234567"
                returnKey={returnKey('phone')}
              />
            )}
          </FormField>
          {failed && <Text className="text-base text-failure">{CALL_TEXT.failed}</Text>}
          <Toast
            ref={sendButton}
            label={CALL_FORM_TEXT.submit}
            title={CALL_TEXT.sent}
            duration={10}
            isValid={canSend}
            action={submit}
          />
        </View>
      </View>
    </ScreenScroll>
  );
}
