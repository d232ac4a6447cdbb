// Jackpot game-type picker (route "RovikJackPot"); its cards play no sound.
import React from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { vibrate } from '../platform/vibration';
import { GamePicker } from './GamePicker';
import { JACKPOT_CARDS, jackpotTickerText, type PickerRouteParams } from './pickerCards';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * The route's name and session go to the shared frame through the cast parameters. A card that
 * opens a board gives a vibration alone, so no sound module is imported here; the picker tests
 * check that playSound stays uncalled.
 */
export default function RovikjackPotOpenGames({ navigation, route }: Props): React.JSX.Element {
  return (
    <GamePicker
      navigation={navigation}
      params={route.params as PickerRouteParams | undefined}
      cards={JACKPOT_CARDS}
      defaultGameName="RIZEZA VAD"
      tickerText={jackpotTickerText}
      beforeOpen={() => vibrate(60)}
    />
  );
}
