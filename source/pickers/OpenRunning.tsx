// Main-market game-type picker (route "openrunningsgame").
import React from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { vibrate } from '../platform/vibration';
import { playSound } from '../theme/sounds';
import { GamePicker } from './GamePicker';
import { MAIN_CARDS, mainTickerText, type PickerRouteParams } from './pickerCards';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Route parameters arrive loosely typed through ParamListBase, so the cast only informs the
 * compiler and checks nothing at run time. Undefined is allowed: the default name then fills the
 * ticker and the board's title.
 */
export default function OpenRunning({ navigation, route }: Props): React.JSX.Element {
  return (
    <GamePicker
      navigation={navigation}
      params={route.params as PickerRouteParams | undefined}
      cards={MAIN_CARDS}
      defaultGameName="RIZEZA VAD"
      tickerText={mainTickerText}
      beforeOpen={() => {
        // Vibration first, then sound; the starline picker does these in the opposite order.
        vibrate(60);
        // void drops the promise, so the board opens without waiting for the sound.
        void playSound('click5.mp3', 0.7);
      }}
    />
  );
}
