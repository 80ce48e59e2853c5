// How long a 10 MB paste into a text field takes: the field keeps only its most characters.
import { Node } from '../../src/engine/core/Node.ts';
import { EditBox } from '../../src/engine/widgets/EditBox.ts';
import type { Figure } from './run.ts';

const PASTE = '😀x'.repeat((10 * 1024 * 1024) / 3);
const ROUNDS = 20;

export function run(): Figure[] {
  const box = new Node('Field').addComponent(EditBox);
  box.maxLength = 20;
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i++) box.string = PASTE;
  return [
    {
      name: '10 MB paste into a 20-character field',
      value: (performance.now() - started) / ROUNDS,
      unit: 'ms',
    },
  ];
}
