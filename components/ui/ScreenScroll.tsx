import { LinearGradient } from 'expo-linear-gradient';
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UI_TEXT } from '@/lib/texts/ui';

import { gradients, palette } from './palette';
import { Back } from './Back';
import { Decoration } from './Decoration';

type Point = { x: number; y: number };

export type ScreenScrollProps = {
  children?: ReactNode;
  back?: boolean;
  loading?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  imgSrc?: ImageSourcePropType | string;
  blurRadius?: number;
  gradientColors?: readonly [string, string, ...string[]];
  gradientStart?: Point;
  colorMode?: 'dark' | 'light';
  bounces?: boolean;
};

/**
 * What every screen shows above its content: the app's lines about the connection and the
 * session, given once around all screens, so no screen draws them itself.
 */
export const ScreenNotice = createContext<ReactNode>(null);

const FROM_BOTTOM_LEFT: Point = { x: 0, y: 1 };
const BACK_ROW_GAP = 16;

/**
 * The frame every screen lays out its content in. Inside the tab group the content is padded by
 * the tab bar's height (the bar floats over the screens), elsewhere by the bottom safe-area inset.
 */
export function ScreenScroll({
  children,
  back = false,
  loading = false,
  refreshControl,
  imgSrc,
  blurRadius = 0,
  gradientColors = gradients.rose,
  gradientStart = FROM_BOTTOM_LEFT,
  colorMode = 'dark',
  bounces = true,
}: ScreenScrollProps) {
  const insets = useSafeAreaInsets();
  // Read from the tab group's context rather than useBottomTabBarHeight, which throws outside
  // the tabs; here undefined simply means the screen has no tab bar under it.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const notice = useContext(ScreenNotice);

  return (
    <LinearGradient colors={gradientColors} start={gradientStart} style={styles.fill}>
      {imgSrc !== undefined && (
        <Decoration
          source={imgSrc}
          blurRadius={blurRadius}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <StatusBar style={colorMode} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        bounces={bounces}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: back ? 0 : insets.top,
          paddingBottom: tabBarHeight ?? insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        {back && (
          <View className="flex-row px-4" style={{ paddingTop: insets.top + BACK_ROW_GAP }}>
            <Back white={colorMode === 'light'} />
          </View>
        )}
        {notice}
        {loading ? (
          <View className="flex-1 items-center justify-center">
            <ActivityIndicator
              size="large"
              color={palette.brand}
              accessibilityLabel={UI_TEXT.loading}
            />
          </View>
        ) : (
          children
        )}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
