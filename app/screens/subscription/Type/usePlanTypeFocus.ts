import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SubscriptionModel } from '@/models/SubscriptionModel';
import type { StackNavigationProp } from '@/navigators/stackNavigator';

import type { SubscriptionStackParamList } from '../SubscriptionStack.types';
import { fetchPlanTexts, type PlanTextsRecord } from './planTexts';

/**
 * On every focus of the plan-type step, the first display included: the gateway's panel when a
 * Multibanco reference waits, else a fresh start (the choice cleared, the catalogue and the texts
 * fetched again). Gives the texts held.
 */
export function usePlanTypeFocus(
  navigation: StackNavigationProp<SubscriptionStackParamList, 'typeScreen'>,
): PlanTextsRecord | undefined {
  const [texts, setTexts] = useState<PlanTextsRecord>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      if (SubscriptionModel.mbData) {
        // After the stacks above have settled: a navigation during their first display is lost.
        const opening = setTimeout(() => navigation.navigate('sibsScreen', {}), 0);
        return () => clearTimeout(opening);
      }
      SubscriptionModel.cleanUp();
      SubscriptionModel.fetchSubscriptions();
      fetchPlanTexts().then((received) => {
        if (mounted.current && received) setTexts(received);
      });
    }, [navigation]),
  );
  return texts;
}
