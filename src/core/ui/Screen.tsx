// The page frame of every screen: the header band (logo or back arrow, title, bell and menu), the offline
// strip, and a scrolling body with pull-to-refresh.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import React, { useCallback, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useData } from '../data-context';
import { useUI } from '../ui-context';
import { Arches } from '../shapes';
import { C, F, isDark, NIGHT, themed } from '../theme';
import { Txt } from '../Txt';
import { useAlive } from './hooks';
import { TAP } from './kit';

/**
 * The longest the pull-to-refresh spinner turns, in milliseconds. A refresh that ends in 2 seconds
 * stops it then; one still running at 12 seconds goes on without it.
 */
export const REFRESH_CAP_MS = 12000;
/**
 * Written in English and translated as it is drawn. The kit's tests hold this wording and its Urdu
 * form, so a change here has to be made there as well.
 */
export const OFFLINE_STRIP = 'Offline · showing the last saved times';
/** The strip while nothing was ever saved: there are no saved times to speak of. */
export const OFFLINE_ONLY = 'Offline';

/**
 * The mark for the dark look, which is the dark theme or a night screen; LOGO_WHITE stands on the
 * band otherwise.
 */
const LOGO_MARK = require('../../../assets/logo_mark.png');
const LOGO_WHITE = require('../../../assets/logo_white.png');

/**
 * With nothing to go back to, Home replaces this screen rather than being pushed over it, so the
 * user cannot step back from Home into a screen just closed. Screen passes the arrow; the cross is
 * for callers that name no icon.
 */
export function BackButton({ icon = 'close' }: { icon?: React.ComponentProps<typeof Ionicons>['name'] }) {
  const { t } = useUI();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      style={[TAP, s.back]}
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
    >
      <Ionicons name={icon} size={26} color={C.white} />
    </Pressable>
  );
}

/**
 * Keeps the badge to two characters: 9 stays "9", 10 and 27 both become "9+". Zero would give "0",
 * so the caller has to leave the badge out itself.
 */
export const badgeText = (unread: number) => (unread > 9 ? '9+' : String(unread));

/**
 * Both icons push their screen, so its back arrow returns here. The badge is laid over the bell's
 * box by absolute position, so its coming and going moves nothing in the row.
 */
export function HeaderIcons() {
  const { unread } = useData();
  const { t } = useUI();
  return (
    <View style={s.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Messages')}
        style={TAP}
        onPress={() => router.push('/notices')}
      >
        <Ionicons name="notifications-outline" size={24} color={C.white} />
        {unread > 0 ? (
          <View style={[s.badge, { backgroundColor: C.red, borderColor: C.head }]}>
            <Txt noTr style={[s.badgeText, { color: C.white }]}>
              {badgeText(unread)}
            </Txt>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Menu')}
        style={TAP}
        onPress={() => router.push('/more')}
      >
        <Ionicons name="menu" size={26} color={C.white} />
      </Pressable>
    </View>
  );
}

/**
 * Whether a header shows its Arabic name beside the titles. Where both cannot stand whole (a small phone, a
 * large text size), the Arabic name, which repeats the title, gives way rather than the title being cut.
 */
export function useArabicRoom(title: string, hasArabic: boolean) {
  const { scale } = useUI();
  // Holds the last "does not fit" together with the title and text size it was measured for. The
  // empty starting key matches no real one, as those always contain a "|", so the first layout is
  // made with the Arabic name in place.
  const [room, setRoom] = useState<{ key: string; fits: boolean }>({ key: '', fits: true });
  const key = `${title}|${scale}`;
  // A verdict counts only for its own key: after "Settings|1" was found too narrow, "Settings|1.2"
  // or another title shows the Arabic name again and is measured afresh.
  const arShown = hasArabic && (room.key !== key || room.fits);
  const onTitlesLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // Measured only while the Arabic name is shown. Once it goes, the titles widen, and reading
      // that width as room would bring it back and start a loop; so nothing here ever sets fits to
      // true. The limit grows with the text: at scale 1.25 it is 130, and titles left 120 wide
      // drop the Arabic name.
      if (arShown && e.nativeEvent.layout.width < TITLES_MIN * scale) setRoom({ key, fits: false });
    },
    [key, arShown, scale],
  );
  // The caller has to put onTitlesLayout on the view that shares the row with the Arabic name and
  // takes the width left over; any other view's width would say nothing about the room.
  return { arShown, onTitlesLayout };
}

type ScreenProps = {
  title: string;
  sub?: string;
  ar?: string;
  back?: boolean;
  /**
   * Replaces the bell and menu. Left out or null it falls back to them, or to nothing on a screen
   * with a back arrow; false leaves the corner empty.
   */
  right?: React.ReactNode;
  hero?: React.ReactNode;
  /**
   * Gives the page and band the NIGHT colours whatever the theme, and the dark look to the logo
   * and arches. The titles, strip and spinner keep the theme's colours.
   */
  night?: boolean;
  scrollRef?: React.Ref<ScrollView>;
  children?: React.ReactNode;
};

/** Header title size: long titles (counted before translation) get the smaller face. */
export const titleSize = (title: string) => (title.length > 18 ? 17.5 : 21);

/** The least width, at the normal text size, the title and subtitle keep beside the Arabic name. */
export const TITLES_MIN = 104;

export function Screen({ title, sub, ar, back, right, hero, night, scrollRef, children }: ScreenProps) {
  const { offline, refresh, data } = useData();
  const insets = useSafeAreaInsets();
  const [spinning, setSpinning] = useState(false);
  // An empty Arabic name counts as none, so no empty box takes width from the titles.
  const { arShown, onTitlesLayout } = useArabicRoom(title, !!ar);
  const alive = useAlive();

  // Ends the spinner at whichever comes first, the refresh or the cap. A failed refresh is turned
  // into a plain end, so the wait cannot throw and the lines that stop the spinner are reached.
  const onRefresh = useCallback(async () => {
    setSpinning(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      // A promise runs its function at once, so the timer is already set when clearTimeout reads
      // it below.
      timer = setTimeout(resolve, REFRESH_CAP_MS);
    });
    // The cap only hides the spinner; the refresh runs on and its results arrive through the provider.
    await Promise.race([refresh().catch(() => {}), cap]);
    // When the refresh wins, this drops the timer that would otherwise wait out the rest of the 12
    // seconds.
    clearTimeout(timer);
    // The screen may have been closed during the wait, and then there is no spinner left to stop.
    if (alive.current) setSpinning(false);
  }, [alive, refresh]);

  const darkLook = isDark() || !!night;
  return (
    <View style={[s.page, { backgroundColor: night ? NIGHT.bg : C.bg }]}>
      <View style={[s.band, { backgroundColor: night ? NIGHT.head : C.head, paddingTop: insets.top + 12 }]}>
        <Arches
          size={hero ? 250 : 200}
          top={hero ? -20 : -40}
          right={-50}
          teal={darkLook ? '#009790' : '#FFFFFF'}
        />
        <View style={s.titleRow}>
          {back ? (
            <BackButton icon="arrow-back" />
          ) : (
            <Image source={darkLook ? LOGO_MARK : LOGO_WHITE} style={s.logo} contentFit="contain" />
          )}
          <View style={s.titles} onLayout={onTitlesLayout}>
            <Txt numberOfLines={2} style={[s.title, { color: C.white, fontSize: titleSize(title) }]}>
              {title}
            </Txt>
            {sub ? (
              <Txt numberOfLines={3} style={[s.sub, { color: C.white }]}>
                {sub}
              </Txt>
            ) : null}
          </View>
          {arShown ? (
            <Txt ar style={[s.ar, { color: C.gold2 }]}>
              {ar}
            </Txt>
          ) : null}
          {right ?? (back ? null : <HeaderIcons />)}
        </View>
        {hero ? <View style={s.hero}>{hero}</View> : null}
      </View>
      {offline ? (
        <View style={[s.strip, { backgroundColor: C.goldSoft }]}>
          <Txt style={[s.stripText, { color: C.ink2 }]}>{data ? OFFLINE_STRIP : OFFLINE_ONLY}</Txt>
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.body}
        refreshControl={
          <RefreshControl refreshing={spinning} onRefresh={onRefresh} colors={[C.teal]} tintColor={C.teal} />
        }
      >
        <View style={s.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes, spacing and fonts only. Colours are given beside these styles where each part is drawn,
 * since the page and band choose between the theme's and the night ones.
 */
const s = themed(() =>
  StyleSheet.create({
    page: { flex: 1 },
    band: {
      paddingHorizontal: 18,
      paddingBottom: 18,
      borderBottomLeftRadius: 26,
      borderBottomRightRadius: 26,
      overflow: 'hidden',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    logo: { width: 40, height: 40 },
    titles: { flex: 1 },
    title: { fontFamily: F.semi },
    sub: { fontFamily: F.regular, fontSize: 13, opacity: 0.82 },
    ar: { fontSize: 24 },
    // The boxes reach past the band's padding so the icons stand where they always did.
    back: { marginLeft: -9 },
    icons: { flexDirection: 'row', alignItems: 'center', marginRight: -9 },
    badge: {
      position: 'absolute',
      top: 4,
      right: 2,
      minWidth: 17,
      height: 17,
      borderRadius: 999,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 3,
    },
    badgeText: { fontFamily: F.semi, fontSize: 10 },
    hero: { marginTop: 14 },
    strip: { paddingVertical: 7, paddingHorizontal: 12 },
    stripText: { fontFamily: F.medium, fontSize: 12, textAlign: 'center' },
    body: { padding: 16, paddingBottom: 40, alignItems: 'center' },
    column: { width: '100%', maxWidth: 720, gap: 16 },
  }),
);
