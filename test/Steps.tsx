import { useState } from 'react';
import { Text } from 'react-native';

import { ShownScope } from '@/ui/shownScope';
import { Tappable } from '@/ui/Tappable';

/**
 * A control that, like a question, shows something new each time it is
 * pressed: "Step 1", "Step 2", … under a "Next step" button, each step a tap
 * scope of its own.
 */
export function Steps({ onStep }: { onStep: (step: number) => void }) {
  const [step, setStep] = useState(1);
  return (
    <ShownScope shownKey={step}>
      <Text>{`Step ${step}`}</Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Next step"
        onPress={() => {
          onStep(step);
          setStep(step + 1);
        }}
      />
    </ShownScope>
  );
}
