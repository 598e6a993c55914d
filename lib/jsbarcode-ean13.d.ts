// jsbarcode types only its entry; the app loads its EAN-13 encoder alone (see ean13.ts).
declare module 'jsbarcode/bin/barcodes/EAN_UPC/EAN13' {
  export default class EAN13 {
    constructor(data: string, options: { flat: true });
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
