// The depot's bottom bar and quantity stepper, which the consignment order screen draws too.
// Screens reach them only through ./index, so on the web they arrive as a chunk of their own.
export { DepotFooter } from './DepotFooter';
export { VokStepper } from './VokStepper';
