/*
 * Draws a black card that is one large button: a press anywhere on it pushes the chat route. The
 * texts keep to the left half, and the picture is pinned to the lower right corner, outside the
 * layout flow.
 */
import { router } from 'expo-router';

import { Button } from '@/components/ui/Button';
import { CardWrapper } from '@/components/ui/CardWrapper';
import { Decoration } from '@/components/ui/Decoration';
import { Text } from '@/components/ui/Text';
import { WORD_BREAK } from '@/lib/accessible-name';
import { routes } from '@/lib/routes';
import { FEEDBACK_TEXT } from '@/lib/texts/account';

/**
 * The bundler resolves this require at build time, so the path has to stay a plain literal.
 */
const BUBBLES = require('@/assets/images/account/chat-bubble.png');

const TITLE = FEEDBACK_TEXT.title;
const NOTE = FEEDBACK_TEXT.note;

/** The way to the help tab, on the account and settings screens. */
export function Feedback() {
  return (
    <Button
      variant="bare"
      accessibilityLabel={`${TITLE}. ${NOTE}`}
      onPress={() => router.push(routes.chat)}
    >
      <CardWrapper background="black" border shadow radius={16} padding={16} gap={8}>
        <Decoration
          source={BUBBLES}
          contentFit="contain"
          style={{ position: 'absolute', right: 0, bottom: 0, width: 174, height: 123 }}
        />
        <Text className="w-1/2 text-3xl font-bold text-white">
          {TITLE}
          {WORD_BREAK}
        </Text>
        <Text className="w-1/2 text-xs font-semibold text-white">{NOTE}</Text>
      </CardWrapper>
    </Button>
  );
}
