/** The settings of a print job as the option pages store them. */
export function printSettings(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 11,
    file_id: null,
    file_id_me: "null",
    menu_button: "print",
    orderType: "پرینت",
    color: false,
    price: null,
    points: 4,
    double_side: false,
    qtty: 10,
    original_qtty: 10,
    custom_ranges: "",
    manipulate: 1,
    prints_in_page_value: 1,
    paper_type_value: "tahrir",
    paper_size_value: "A4",
    binding_type_value: null,
    color_density_value: 30,
    image_quality: "pdf",
    realName: "",
    ...changes,
  };
}
