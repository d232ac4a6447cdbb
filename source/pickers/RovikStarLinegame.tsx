// Starline game-type picker (route "RovikStarLinegames").
import React from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { vibrate } from '../platform/vibration';
import { playSound } from '../theme/sounds';
import { GamePicker } from './GamePicker';
import { STARLINE_CARDS, starlineTickerText, type PickerRouteParams } from './pickerCards';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * Shares the frame with the main picker and differs in its cards, default name and ticker text.
 * The default 'StarLine' is used when the route brings no name.
 */
export default function RovikStarLinegame({ navigation, route }: Props): React.JSX.Element {
  return (
    <GamePicker
      navigation={navigation}
      params={route.params as PickerRouteParams | undefined}
      cards={STARLINE_CARDS}
      defaultGameName="StarLine"
      tickerText={starlineTickerText}
      beforeOpen={() => {
        // The sound is started before the vibration, an order the picker tests check; void means
        // neither the vibration nor the board waits for it.
        void playSound('click5.mp3', 0.7);
        vibrate(60);
      }}
    />
  );
}
