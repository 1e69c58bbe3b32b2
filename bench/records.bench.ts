// Decoding and writing the service's records: what a customer waits for when a long list arrives.
import { OrderHistoryResponseDto } from "../src/app/data/models/order_history_response_dto";
import { PrintSettingDto } from "../src/app/data/models/print_setting_dto";
import { measure } from "./measure";

/**
 * The rows differ on purpose: `canceled` is true for 0, 7, 14 and so on, and `rate` is null for 0,
 * 3, 6, so decoding meets both null and text rates.
 */
const order = (i: number) => ({
  id: `o-${i}`,
  cDate: "2024-03-01 10:00:00",
  canceled: i % 7 === 0,
  order_number: `${100000 + i}`,
  price: `${i * 1000}`,
  rate: i % 3 === 0 ? null : "4.5",
  date: "1402/12/11",
  time: "10-12",
  address: "تهران، خیابان ولیعصر، کوچه ۱۲",
});

/**
 * Built once outside the timed callback, so encoding the rows isn't measured, while parsing them
 * is.
 */
const reply = JSON.stringify(Array.from({ length: 2000 }, (_, i) => order(i)));
measure("decode 2000 order-history rows", () => (JSON.parse(reply) as unknown[]).map(OrderHistoryResponseDto.fromJson));

const setting = new PrintSettingDto({ id: 1, qtty: 3, realName: "سند.pdf" });
measure("write 1000 print settings as calc payloads", () => {
  for (let i = 0; i < 1000; i++) JSON.stringify(setting.toJson());
});
