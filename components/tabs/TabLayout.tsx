import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useState } from 'react';

import { deferredPart } from '@/components/shell/deferredPart';
import { TABS } from '@/components/shell/screens';
import { palette } from '@/components/ui/palette';
import type { AppMetaAnswer } from '@/components/version/AppMetaReader';
import { useVersionGate } from '@/components/version/useVersionGate';
import { routes } from '@/lib/routes';

function feelTabPress() {
  impactAsync(ImpactFeedbackStyle.Light).catch((error: unknown) =>
    console.debug('Tab haptics unavailable', error),
  );
}

// A reader that fails to arrive is the same as a meta query that never answers.
const AppMetaReader = deferredPart('AppMetaReader', { onFailure: 'nothing' });

const UnsupportedVersion = deferredPart('UnsupportedVersion');

const META_ASKED: AppMetaAnswer = { loading: true };

export function TabLayout() {
  const [meta, setMeta] = useState(META_ASKED);
  return (
    <>
      <AppMetaReader onAnswer={setMeta} />
      <GatedTabs meta={meta} />
    </>
  );
}

function GatedTabs({ meta }: { meta: AppMetaAnswer }) {
  const { decision, storeLinks } = useVersionGate(meta);

  if (decision === 'wait') return null;
  if (decision === 'unsupported') return <UnsupportedVersion {...storeLinks} />;
  if (decision === 'newcomer') return <Redirect href={routes.newby} />;

  return (
    <Tabs
      screenListeners={{ tabPress: feelTabPress }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: 'white',
        // The system grey of inactive tab titles; the navigation theme's own would be near black
        // on the black bar.
        tabBarInactiveTintColor: palette.tabBar.inactive,
        // Slightly tighter letters let "Клубные карты" fit a quarter of a 360-point phone.
        tabBarLabelStyle: { letterSpacing: -0.3 },
        // Absolute, so the screens run under the bar and show through its 0.9 black.
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: palette.tabBar.DEFAULT,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
        },
      }}
    >
      {/* "/" is not a tab of its own: it opens the home tab. */}
      <Tabs.Screen name="index" redirect />
      {TABS.map(({ name, title, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ title, tabBarIcon: ({ focused }) => <Icon focused={focused} /> }}
        />
      ))}
    </Tabs>
  );
}
