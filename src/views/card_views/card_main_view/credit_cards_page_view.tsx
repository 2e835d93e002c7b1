import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useTextDirection } from '../../../generated/l10n';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { useFirstFramePainted } from '../../../utils/after_paint';
import { textScaleFactor } from '../../../utils/screen_scale';
import { useFavList } from '../../../widgets/bottom_sheets/fav_selection_bottom_sheet';
import { CreditCard } from '../../../widgets/dumb_widgets/credit_card';
import { useFavService } from '../../../widgets/fav_service_lookup';

const kViewportFraction = 0.92;
const kDotOff = '#E5E5E5';

function Dot({ on, accent }: { on: boolean; accent: string }) {
  const [level] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    Animated.timing(level, { toValue: on ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [on, level]);
  const backgroundColor = level.interpolate({ inputRange: [0, 1], outputRange: [kDotOff, accent] });
  return <Animated.View testID={on ? 'card-dot-on' : 'card-dot'} style={[styles.dot, { backgroundColor }]} />;
}

/** Where a page starts; browsers count a right-to-left scroll position from the right edge, negatively. */
function pageOffset(page: number, pageWidth: number, rtl: boolean): number {
  return (Platform.OS === 'web' && rtl ? -page : page) * pageWidth;
}

/** One dot per own card; the one of the page the pager rests nearest is filled. */
export function CardDots({ count, page }: { count: number; page: number }) {
  const { accent } = useOrvikTheme();
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} on={i === page} accent={accent} />
      ))}
    </View>
  );
}

/**
 * The own cards as a pager of full card faces, following the own-card store.
 * The card shown is kept by index: a hidden pager (another tab, a screen pushed over the shell)
 * can lose its scroll position, so each new layout puts the pager back on that card.
 */
export function CreditCardsPageView() {
  const favs = useFavService(OrvikOwnCard);
  const cards = useFavList(favs);
  // The direction the pages are laid out in, which can follow a language change a moment later.
  const isRtl = useTextDirection() === 'rtl';
  const painted = useFirstFramePainted();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  const pageWidth = width * kViewportFraction;
  // A shorter list leaves the pager on its last card.
  const page = Math.min(position, Math.max(cards.length - 1, 0));
  const latest = useRef({ page, isRtl });
  useLayoutEffect(() => {
    latest.current = { page, isRtl };
  });
  // Puts the pager back on the card it shows, for a pager `shownWidth` wide.
  const restore = (shownWidth: number) => {
    const { page: p, isRtl: rtl } = latest.current;
    scroller.current?.scrollTo({ x: pageOffset(p, shownWidth * kViewportFraction, rtl), animated: false });
  };
  // A new width or a change of direction moves the pages under the scroll position: the card stays.
  useLayoutEffect(() => {
    if (width > 0) restore(width);
  }, [width, isRtl]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = Math.abs(e.nativeEvent.contentOffset.x);
    setPosition(Math.min(Math.max(Math.round(x / pageWidth), 0), Math.max(cards.length - 1, 0)));
  };

  const factor = textScaleFactor();
  return (
    <View>
      <View
        style={{ height: 150 * factor }}
        // A hidden pager measures 0 wide; it keeps its pages for when it shows again.
        onLayout={(e) => e.nativeEvent.layout.width > 0 && setWidth(e.nativeEvent.layout.width)}
        testID="own-card-pager"
      >
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            decelerationRate="fast"
            snapToInterval={pageWidth}
            snapToAlignment="start"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            // Shown again after being hidden (a browser then forgets the position): back on the card.
            onLayout={(e) => restore(e.nativeEvent.layout.width)}
            contentOffset={{ x: pageOffset(page, pageWidth, isRtl), y: 0 }}
            contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          >
            {cards.map((card, i) => (
              <View key={`${card.data}-${i}`} style={{ width: pageWidth, height: 150 * factor }}>
                {/* The first paint draws the cards in view; the others follow once it is on screen. */}
                {painted || Math.abs(i - page) <= 1 ? <CreditCard card={card} /> : null}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {verticalSpaceRegular}
      <CardDots count={cards.length} page={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
