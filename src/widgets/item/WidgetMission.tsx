import { memo } from 'react';
import type { Mission } from '../../model/describable/Mission';
import { type Color, onAccent, transparent } from '../../miscellaneous/Color';
import { WidgetItem } from '../parts/WidgetItem';
import { WidgetTag } from '../tag/WidgetTag';

/** By DIFFICULTY 1 to 4: green, amber, orange, red; any other value has no colour. */
const difficultyColors: Readonly<Record<number, Color>> = {
  1: 0xff4caf50,
  2: 0xffffc107,
  3: 0xffff9800,
  4: 0xffe53935,
};

export function difficultyColor(difficulty: number): Color {
  return difficultyColors[difficulty] ?? transparent;
}

export interface WidgetMissionProps {
  mission: Mission;
  index: number;
  onDismissKeyboard: () => void;
  /** Opens the mission's detail screen. */
  onOpen: (mission: Mission) => void;
}

/** A mission's row: its name, its type and its difficulty in the difficulty's colour. */
export const WidgetMission = memo(function WidgetMission({
  mission,
  index,
  onDismissKeyboard,
  onOpen,
}: WidgetMissionProps) {
  return (
    <WidgetItem
      index={index}
      name={mission.translatedName}
      tags={[
        <WidgetTag key="type" height={27} text={mission.typeAsString} />,
        <WidgetTag
          key="difficulty"
          height={27}
          text={mission.difficultyAsString}
          foreground={onAccent}
          background={difficultyColor(mission.DIFFICULTY)}
        />,
      ]}
      onTap={() => {
        onDismissKeyboard();
        onOpen(mission);
      }}
    />
  );
});
