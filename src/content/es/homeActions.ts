import { frozenList } from '../freeze';
import type { ButtonActionJson } from '../records/ButtonAction';

/** The four home actions in Spanish, ids 1 to 4 at positions 0 to 3. */
export const homeCeruvoEs: readonly ButtonActionJson[] = frozenList([
  {
    id: 1,
    title: 'ACCIONES',
    name: 'Realizar las acciones necesarias para tener siempre el agua cristalina',
    img: 'assets/img/grid-acciones.png',
    imgInfo: 'assets/img/mantenimiento.png',
    info: 'En esta útil sección están las acciones que se deben realizar en la piscina paso a paso,para que puedas tener tu piscina en perfectas condiciones',
  },
  {
    id: 2,
    title: 'SOLUCIONES',
    name: 'Soluciona cualquier problema que se te presente con el agua',
    img: 'assets/img/grid-soluciones.png',
    imgInfo: 'assets/img/soluciones.png',
    info: 'En esta impresionante sección encontrarás la solución más fácil y rápida, paso a paso,para cualquier problema que se te presente en la piscina',
  },
  {
    id: 3,
    title: 'SECRETOS',
    name: 'Economiza al tener el agua cristalina con estos secretos',
    img: 'assets/img/grid-secretos.png',
    imgInfo: 'assets/img/secretos.png',
    info: '¡Con estos secretos el agua de tu piscina, pileta o alberca siempre estará cristalina e impecable al menor costo posible!',
  },
  {
    id: 4,
    title: 'CALCULADORAS DE PARÁMETROS',
    name: 'Modifica los parámetros del agua de tu piscina',
    img: 'assets/img/grid-parametros.png',
    imgInfo: 'assets/img/calculadora.png',
    info: 'Si solamente necesitas modificar algún parámetro de tu piscina, ingresa a esta sección y elige qué parámetro deseas modificar',
  },
]);
