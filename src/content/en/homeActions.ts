import { frozenList } from '../freeze';
import type { ButtonActionJson } from '../records/ButtonAction';

/** The four home actions in English, ids 1 to 4 at positions 0 to 3. */
export const homeCeruvoEn: readonly ButtonActionJson[] = frozenList([
  {
    id: 1,
    title: 'ACTIONS',
    name: 'The actions to always have crystal clear water',
    img: 'assets/img/grid-acciones.png',
    imgInfo: 'assets/img/mantenimiento.png',
    info: 'In this useful section are the actions that need to be done on the pool step by step so you can have it in perfect conditions to swim',
  },
  {
    id: 2,
    title: 'SOLUTIONS',
    name: 'Solve any problem you have in the pool water',
    img: 'assets/img/grid-soluciones.png',
    imgInfo: 'assets/img/soluciones.png',
    info: 'In this impressive section you will find the easiest and fastest solution, step by step,for any problem that arise in the pool',
  },
  {
    id: 3,
    title: 'SECRETS',
    name: 'Secrets to save money by having crystal clear water',
    img: 'assets/img/grid-secretos.png',
    imgInfo: 'assets/img/secretos.png',
    info: 'With these secrets, the water in your swimming pool, pool or pool will always be crystal clear and impeccable at the lowest possible cost!',
  },
  {
    id: 4,
    title: 'PARAMETER CALCULATORS',
    name: 'Modify the parameters of your pool water',
    img: 'assets/img/grid-parametros.png',
    imgInfo: 'assets/img/calculadora.png',
    info: 'If you need to modify any parameter of your pool, enter this section and choose which parameter you want to modify',
  },
]);
