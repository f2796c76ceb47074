// Only the CODE128 encoder of jsbarcode is used; its drawing parts need a DOM.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data`: one character per module, "1" for a bar and "0" for a space. */
    encode(): { data: string; text: string };
  }
}
