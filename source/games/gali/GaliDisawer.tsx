// The Gali/Desawar board: stakes on jodis (12), andar (13) and bahar (14)
// digits, typed into grids, crossed from digits or pasted as a number. Each
// tab keeps its own bets; only the current tab's are counted and submitted.
// The Crossing and Copy Paste lists stop at the kit's bound (a pasted number
// has no length limit, and SAVE BET may be pressed again and again).
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { widthPercentageToDP as wp } from 'react-native-responsive-screen';
import { COLORS } from '../../theme/colors';
import { BoardFooter } from '../core/BoardFooter';
import { BoardFrame } from '../core/BoardFrame';
import { GaliGridTab, GaliListTab, GaliTabBar } from './GaliTabs';
import { useGaliBoard, type GaliParams } from './useGaliBoard';

type Props = {
  navigation: { goBack: () => void; navigate: (...args: any[]) => void };
  route?: { params?: GaliParams };
};

export default function GaliDisawer({ navigation, route }: Props): React.JSX.Element {
  const params = route?.params ?? {};
  const { gameName } = params;
  const board = useGaliBoard(params);
  const { frame, tab, active, total } = board;

  return (
    <BoardFrame
      frame={frame}
      navigation={navigation}
      title={gameName ? String(gameName) : 'GALI DESAWAR'}
      overlay={{ backdrop: 0.65, iconSize: 75 }}
      footer={
        <BoardFooter
          label={`${active.length} BETS`}
          total={total}
          buttonText="PLACE BID"
          buttonIcon={null}
          trailingIcon="arrow-forward"
          disabled={active.length === 0}
          onPress={board.placeBid}
          extra={
            <Pressable onPress={board.clearBets} style={styles.clear} accessibilityRole="button" accessibilityLabel="Clear" testID="board.clear">
              <Ionicons name="refresh" size={wp('5.5%')} color={COLORS.primary} />
            </Pressable>
          }
        />
      }
    >
      <GaliTabBar tab={tab} onTab={board.changeTab} />
      <View style={{ flex: 1 }} {...board.swipe.panHandlers} testID="board.content">
        {tab === 0 ? <GaliGridTab board={board} /> : <GaliListTab board={board} />}
      </View>
    </BoardFrame>
  );
}

const styles = StyleSheet.create({
  clear: { padding: wp('2.5%'), borderRadius: 12, backgroundColor: COLORS.iconbaground },
});
