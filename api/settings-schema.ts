import { z } from 'zod';

// Kept apart from the values so that the build scripts, which run in Node before any bundle
// exists, check a build's environment with the very rules the app starts with.

const address = z.url({ protocol: /^https?$/ });
const text = z.string().trim().min(1);

const schema = z.object({
  EXPO_PUBLIC_BASE_URL: address,
  EXPO_PUBLIC_READ_ONLY_TOKEN: text,
  EXPO_PUBLIC_PAYMENT_GATEWAY_TOKEN: text,
  EXPO_PUBLIC_DEFAULT_CLUB_URL: address,
  EXPO_PUBLIC_DEFAULT_CLUB_ADDRESS: text,
  EXPO_PUBLIC_DEFAULT_CLUB_PHONE: text,
  EXPO_PUBLIC_STORE_URL: address,
  EXPO_PUBLIC_COACHES_BANNER_URL: address,
});

export type Settings = z.infer<typeof schema>;

/** Reads the build's settings; a missing or malformed one stops with its variable's name. */
export function parseSettings(source: Record<string, string | undefined>): Settings {
  const result = schema.safeParse(source);
  if (!result.success) {
    const names = [...new Set(result.error.issues.map((issue) => String(issue.path[0])))];
    throw new Error(
      `Build settings missing or malformed: ${names.join(', ')}. Set them in the environment of the build (see .env.example).`,
    );
  }
  return result.data;
}
