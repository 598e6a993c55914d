import { Pressable, View } from 'react-native';

import { UI_TEXT } from '@/lib/texts/ui';

import { palette } from './palette';
import { Button } from './Button';
import { TitledDialog } from './Dialog';
import { Exclamation } from './Exclamation';
import { Text } from './Text';

/** The words of the bar (a red mark above a heading) and of the notice the bar opens. */
export type DialogModalTexts = {
  mark: string;
  heading: string;
  title: string;
  description: string;
};

/** A notice behind a yellow bar; the screen that draws it gives its words. */
export function DialogModal({ texts }: { texts: DialogModalTexts }) {
  return (
    <TitledDialog
      narrow
      trigger={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.mark} ${texts.heading}`}
          className="w-full flex-row items-center justify-between rounded-md bg-notice px-4 py-3 active:opacity-80"
        >
          <View>
            <Text className="text-xl text-notice-foreground">{texts.mark}</Text>
            <Text className="text-xl">{texts.heading}</Text>
          </View>
          <Exclamation color={palette.ink} />
        </Pressable>
      }
      title={texts.title}
      description={texts.description}
      close={<Button>{UI_TEXT.ok}</Button>}
    />
  );
}
