import type { Animal } from '../../model/translatable/Animal';
import { WidgetAnimalSense } from '../../widgets/item/WidgetAnimalSense';
import './ListAnimalSenses.css';

/** The senses the animal uses, sight, hearing and smell, each with its strength. */
export function ListAnimalSenses({ animal }: { animal: Animal }) {
  const senses = [
    { sense: 'sight', value: animal.SIGHT },
    { sense: 'hearing', value: animal.HEARING },
    { sense: 'smell', value: animal.SMELL },
  ] as const;
  return (
    <div className="list-animal-senses">
      {senses
        .filter(({ value }) => value > 0)
        .map(({ sense, value }) => (
          <WidgetAnimalSense key={sense} sense={sense} value={value} />
        ))}
    </div>
  );
}

/** Whether the animal has a sense worth showing. */
export function hasSenses(animal: Animal): boolean {
  return animal.SIGHT > 0 || animal.HEARING > 0 || animal.SMELL > 0;
}
