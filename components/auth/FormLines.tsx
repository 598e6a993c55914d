import { router, type Href } from 'expo-router';
import { Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { useUser } from '@/store/user';

/** A field's message under its input. */
export function FieldMessage({ text }: { text: string | undefined }) {
  if (!text) return null;
  return <Text className="text-base text-failure">{text}</Text>;
}

/** The session store's success and failure texts, shown by the sign-in and registration forms. */
export function StoreLines() {
  const message = useUser((s) => s.message);
  const error = useUser((s) => s.error);
  return (
    <>
      {message !== '' && <Text className="text-xl text-success">{message}</Text>}
      {error !== '' && <Text className="text-xl text-failure">{error}</Text>}
    </>
  );
}

type OtherFormProps = { question: string; label: string; path: Href; disabled?: boolean };

/** The way from sign-in to registration and back, under the form's texts. */
export function OtherForm({ question, label, path, disabled }: OtherFormProps) {
  return (
    <View className="items-center">
      <Text className="text-center text-lg text-black">{question}</Text>
      <Button size="lg" variant="link" disabled={disabled} onPress={() => router.push(path)}>
        {label}
      </Button>
    </View>
  );
}
