import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../base/Icon';
import { SystemUnit } from '../base/SystemUnit';
import { colors } from '../base/theme';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { S } from '../i18n/S';
import { useS } from '../i18n/useS';
import { useRegistry, type Registry } from '../state/registry';
import { useDialogAnswer } from '../ui/DialogAnswer';
import { RadioTile } from './RadioTile';
import { sheetStyles } from './sheetStyles';
import { useConfirmation } from './snack';

/**
 * Stores the chosen unit system and converts the shared water quantity to it. The
 * holder is the app's own, which outlives the sheet that started this.
 */
export async function putShared(registry: Registry, value: SystemUnit): Promise<void> {
  await registry.get(InfoCeruvoProvider).changeUnitsSystem(value);
}

/** The confirmation text for a unit system: "Change of units to System Imperial". */
export function confirmationText(s: S, value: SystemUnit): string {
  return s.changeMsg(s.unitTypeSystem(value === SystemUnit.Metrico ? 'mt' : 'imp'));
}

/** The unit-system sheet: metric or imperial. */
export function ModalChangeUnits() {
  const s = useS();
  const registry = useRegistry();
  const close = useDialogAnswer();
  const messageConfirmation = useConfirmation();
  // Empty on the first frame; the current system from the next one.
  const [selectedUnits, setSelectedUnits] = useState<string>('');

  useEffect(() => {
    const frame = requestAnimationFrame(() => setSelectedUnits(registry.get(InfoCeruvoProvider).unitsSystem));
    return () => cancelAnimationFrame(frame);
  }, [registry]);

  const choose = (value: SystemUnit) => {
    if (value === selectedUnits) return;
    setSelectedUnits(value);
    putShared(registry, value).catch((e: unknown) =>
      console.log('Unit change failed:', e instanceof Error ? e.name : ''),
    );
    messageConfirmation(confirmationText(s, value));
    close(false);
  };

  return (
    <View style={sheetStyles.column}>
      <View style={sheetStyles.titleRow}>
        <Icon name="ruler" size={24} color={colors.accent} />
        <Text style={sheetStyles.title}>{s.changeSystemUnit('title')}</Text>
      </View>
      <Text style={sheetStyles.description}>{s.changeSystemUnit('description')}</Text>
      <RadioTile
        label={s.changeSystemUnit('mt')}
        selected={selectedUnits === SystemUnit.Metrico}
        onPress={() => choose(SystemUnit.Metrico)}
      />
      <RadioTile
        label={s.changeSystemUnit('imp')}
        selected={selectedUnits === SystemUnit.Imperial}
        onPress={() => choose(SystemUnit.Imperial)}
      />
    </View>
  );
}
