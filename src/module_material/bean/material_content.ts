/** Base of the typed contents a used material may carry; each content type has its own class. */
export abstract class MaterialContent {}
