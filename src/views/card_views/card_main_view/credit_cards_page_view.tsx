import { useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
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

/** The own cards as a pager of full card faces, following the own-card store. */
export function CreditCardsPageView() {
  const favs = useFavService(OrvikOwnCard);
  const cards = useFavList(favs);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  const pageWidth = width * kViewportFraction;
  // A shorter list leaves the pager on its last card.
  const page = Math.min(position, Math.max(cards.length - 1, 0));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = Math.abs(e.nativeEvent.contentOffset.x);
    setPosition(Math.min(Math.max(Math.round(x / pageWidth), 0), Math.max(cards.length - 1, 0)));
  };

  const factor = textScaleFactor();
  return (
    <View>
      <View style={{ height: 150 * factor }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="own-card-pager">
        {width > 0 ? (
          <ScrollView
            horizontal
            decelerationRate="fast"
            snapToInterval={pageWidth}
            snapToAlignment="start"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          >
            {cards.map((card, i) => (
              <View key={`${card.data}-${i}`} style={{ width: pageWidth, height: 150 * factor }}>
                <CreditCard card={card} />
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
