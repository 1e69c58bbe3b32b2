import {
  asObject,
  assignInit,
  type JsonObject,
  type JsonValue,
  type RecordInit,
  readAny,
  readBool,
  readInt,
  readString,
} from "./json_read";

/** The settings of one print job of any service: the "calc" payload and the order data stored with each basket order. */
export class PrintSettingDto {
  /** Id of the price request this record was built for; the price reply carries it back. */
  id: number | null = null;
  /** Server id of the uploaded file as sent at checkout ("titleId" on the option pages). */
  fileId: string | null = null;
  /** Server id of the uploaded file as known to the page ("null" until reported). */
  fileIdMe: string | null = null;
  /** The service word: "print", "copy", "laminate", "plot", "cd". */
  menuButton: string | null = null;
  /** The service's translated label when the job was made. */
  orderType: string | null = null;
  /** Colour print (true) or black and white (false). */
  color: boolean | null = null;
  /** Both sides (true) or one side (false). */
  doubleSide: boolean | null = null;
  /** Cover of the binding: true thin talc, false thick talc, null none. */
  talcsThin: boolean | null = null;
  finishingSidesAcross: boolean | null = null;
  /** Lamination finish, a text: "opaque" or "shiny". */
  laminate: JsonValue = null;
  /** Number of discs. */
  cd: number | null = null;
  /** Price in toman, set at checkout. */
  price: number | null = null;
  /** Page count of the document. */
  qtty: number | null = null;
  originalQtty: number | null = null;
  /** Page ranges typed by the customer; the empty text means all pages. */
  customRanges: string | null = null;
  /** Number of copies. */
  manipulate: number | null = null;
  /** Pages printed on one sheet. */
  printsInPageValue: number | null = null;
  printsInPageDescr: string | null = null;
  /** Paper word, a text. */
  paperTypeValue: JsonValue = null;
  /** Label of the paper, a text. */
  paperTypeDescr: JsonValue = null;
  paperSizeValue: string | null = null;
  paperSizeDescr: string | null = null;
  /** Binding word, a text: "wire", "punch", "binding" or null. */
  bindingTypeValue: JsonValue = null;
  /** Label of the binding, a text. */
  bindingTypeDescr: JsonValue = null;
  colorDensityDescr: string | null = null;
  /** 30 for black and white, 100 for colour. */
  colorDensityValue: number | null = null;
  /** Number of staples, an integer. */
  punch: JsonValue = null;
  /** Label of the page arrangement, a text. */
  currentCombinationType: JsonValue = null;
  /** Disc type word, a text: "cd" or "dvd". */
  mediaTypeValue: JsonValue = null;
  /** Label of the disc type, a text. */
  mediaTypeDescr: JsonValue = null;
  /** Number of the page arrangement, 0 to 6. */
  arrangePrintInPageValue: number | null = null;
  /** Image quality of the document: "high", "low" or "pdf". */
  imageQuality: string | null = null;
  /** Loyalty points of the last price reply. */
  points: number | null = null;
  /** The document's file name as the customer had it before it was stored. */
  realName: string | null = null;

  constructor(init: RecordInit<PrintSettingDto> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): PrintSettingDto {
    const o = asObject(json, "PrintSettingDto");
    return new PrintSettingDto({
      id: readInt(o, "id"),
      fileId: readString(o, "file_id"),
      fileIdMe: readString(o, "file_id_me"),
      menuButton: readString(o, "menu_button"),
      orderType: readString(o, "orderType"),
      color: readBool(o, "color"),
      price: readInt(o, "price"),
      points: readInt(o, "points"),
      doubleSide: readBool(o, "double_side"),
      talcsThin: readBool(o, "talcs_thin"),
      finishingSidesAcross: readBool(o, "finishing_sides_across"),
      laminate: readAny(o, "laminate"),
      cd: readInt(o, "cd"),
      qtty: readInt(o, "qtty"),
      originalQtty: readInt(o, "original_qtty"),
      customRanges: readString(o, "custom_ranges"),
      manipulate: readInt(o, "manipulate"),
      printsInPageValue: readInt(o, "prints_in_page_value"),
      printsInPageDescr: readString(o, "prints_in_page_descr"),
      paperTypeValue: readAny(o, "paper_type_value"),
      paperTypeDescr: readAny(o, "paper_type_descr"),
      paperSizeValue: readString(o, "paper_size_value"),
      paperSizeDescr: readString(o, "paper_size_descr"),
      bindingTypeValue: readAny(o, "binding_type_value"),
      bindingTypeDescr: readAny(o, "binding_type_descr"),
      colorDensityDescr: readString(o, "color_density_descr"),
      colorDensityValue: readInt(o, "color_density_value"),
      punch: readAny(o, "punch"),
      currentCombinationType: readAny(o, "currentCombinationType"),
      mediaTypeValue: readAny(o, "media_type_value"),
      mediaTypeDescr: readAny(o, "media_type_descr"),
      imageQuality: readString(o, "image_quality"),
      realName: readString(o, "realName"),
      arrangePrintInPageValue: readInt(o, "arrange_print_in_page_value"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      file_id: this.fileId,
      file_id_me: this.fileIdMe,
      menu_button: this.menuButton,
      orderType: this.orderType,
      color: this.color,
      price: this.price,
      points: this.points,
      double_side: this.doubleSide,
      talcs_thin: this.talcsThin,
      finishing_sides_across: this.finishingSidesAcross,
      laminate: this.laminate,
      cd: this.cd,
      qtty: this.qtty,
      original_qtty: this.originalQtty,
      custom_ranges: this.customRanges,
      manipulate: this.manipulate,
      prints_in_page_value: this.printsInPageValue,
      prints_in_page_descr: this.printsInPageDescr,
      paper_type_value: this.paperTypeValue,
      paper_type_descr: this.paperTypeDescr,
      paper_size_value: this.paperSizeValue,
      paper_size_descr: this.paperSizeDescr,
      binding_type_value: this.bindingTypeValue,
      binding_type_descr: this.bindingTypeDescr,
      color_density_descr: this.colorDensityDescr,
      color_density_value: this.colorDensityValue,
      punch: this.punch,
      currentCombinationType: this.currentCombinationType,
      media_type_value: this.mediaTypeValue,
      media_type_descr: this.mediaTypeDescr,
      image_quality: this.imageQuality,
      realName: this.realName,
      arrange_print_in_page_value: this.arrangePrintInPageValue,
    };
  }
}
