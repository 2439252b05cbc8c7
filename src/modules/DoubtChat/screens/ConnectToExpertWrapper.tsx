/*
 * Switches between the expert search and the no-expert view according to one state held by
 * useConnectToExpertScreen. Both views receive the setter of that state, so either can hand over
 * to the other. Any state other than FINDING_NELT shows the no-expert view, which also gets the
 * doubt id, the setter of the allocation timer and the navigation object.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CONNECT_TO_EXPERT_STATE } from '@/core/util/tables/nameTables';

import { FindingNelt } from '../components/FindingNelt';
import { NoNeltFound } from '../components/NoNeltFound';
import { useConnectToExpertScreen } from './useConnectToExpertScreen';

/** The wait for a live doubt expert. */
export function ConnectToExpertWrapper() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useConnectToExpertScreen();
  return (
    <View style={styles.screen} testID="ConnectToExpert">
      {screen.connectToExpertState === CONNECT_TO_EXPERT_STATE.FINDING_NELT ? (
        <FindingNelt
          setConnectToExpertState={screen.setConnectToExpertState}
          allocationTimer={screen.allocationTimer}
        />
      ) : (
        <NoNeltFound
          doubtId={screen.doubtId}
          setConnectToExpertState={screen.setConnectToExpertState}
          setAllocationTimer={screen.setAllocationTimer}
          navigation={navigation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
