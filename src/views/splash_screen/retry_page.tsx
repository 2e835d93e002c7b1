import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RetryTexts {
  message: string;
  retry: string;
  direction: 'ltr' | 'rtl';
}

// Only where the app's own code (and so its message tables) could not be loaded.
const kUnloadedTexts: RetryTexts = { message: 'The app could not start.', retry: 'Try again', direction: 'ltr' };

/** What a failed start shows: a plain page with one way forward, in the stored language once its texts are loaded. */
export function RetryPage({ onRetry, texts = kUnloadedTexts }: { onRetry: () => void; texts?: RetryTexts }) {
  return (
    <View style={[styles.page, { direction: texts.direction }]}>
      <Text style={styles.text}>{texts.message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#1b2b4a', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#0b3b6f' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
