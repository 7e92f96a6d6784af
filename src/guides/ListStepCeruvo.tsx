import { View } from 'react-native';

import { StepsDataProvider } from '../content/StepsDataProvider';
import { useWatch } from '../state/registry';
import { CardStepsCeruvo } from './CardStepsCeruvo';
import { stepsOf } from './guideRules';

/** The numbered steps of one guide; follows the steps of the current language. */
export function ListStepCeruvo({ itemDataId }: { itemDataId: number }) {
  const steps = stepsOf(useWatch(StepsDataProvider).listStepsData, itemDataId);
  return (
    <View>
      {steps.map((step, index) => (
        <CardStepsCeruvo key={`${itemDataId}-${index}`} stepData={step} index={index} />
      ))}
    </View>
  );
}
