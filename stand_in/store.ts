import { randomBytes, randomInt } from "node:crypto";
import { addDays, clock, jalaliDate, solarWeekDay, weekDayIndex } from "./calendar";
import { orderPoints } from "./pricing";
import { awardsCatalogue, discountCodes } from "./sample_data";

export interface ProfileRecord {
  last_login: string | null;
  first_name: string | null;
  last_name: string | null;
  ssn: string | null;
  bdate: string | null;
  email: string | null;
  balance: number;
  sex: string | null;
  job: string | null;
  offerer: string | null;
}

export interface AddressRecord {
  id: string;
  city_id: number;
  lat: number;
  lng: number;
  descr: string | null;
  detail: string | null;
  phone: string | null;
  pocode: string | null;
  receiver_name: unknown;
  receiver_phone: unknown;
  default: boolean;
  title: unknown;
  no: string | null;
  unit: string | null;
  cDate: string;
  uDate: string;
}

export type OrderState = "waiting" | "active" | "delivered" | "canceled";

export interface OrderRecord {
  id: string;
  orderNumber: string;
  state: OrderState;
  created: Date;
  /** Price of the jobs, toman. */
  orderPrice: number;
  shippingPrice: number;
  discount: number;
  addressId: string;
  timeTableId: string;
  immediate: boolean;
  details: Record<string, unknown>[];
  paymentGatewayId: number;
  paidFromWallet: boolean;
  rate: string | null;
  /** The customer declined to rate it; it is not offered for rating again. */
  ratingDeclined?: boolean;
  /** The reasons and the description of its rating. */
  ratingBugs?: string[];
  ratingDescr?: string;
  payments: { status: string; message: string; trace_id: number; date: string; pay_type: string }[];
  /**
   * The wallet's part of its payment at the bank: what its bill took from the wallet when it was handed
   * to the bank (the balance, below the total); the bank asks the rest and the wallet gives this part as
   * the bank is paid. 0 or absent: the bank asks the whole total.
   */
  walletPart?: number;
  /** A change of delivery time of an active order that waits for its extra shipping price (its wallet part as above). */
  pendingChange?: { timeTableId: string; addressId: string | null; due: number; walletPart?: number };
}

export interface TopUp {
  price: number;
  paid: boolean;
  created: Date;
}

export interface Customer {
  id: string;
  phone: string;
  inviteCode: string;
  profile: ProfileRecord;
  balance: number;
  points: number;
  invitedPersons: number;
  addresses: AddressRecord[];
  orders: OrderRecord[];
  transactions: { status: string; message: string; date: string; time: string; descr: string; price: string }[];
  pointsHistory: {
    link: string;
    type_descr: string;
    descr: string;
    color: string;
    point: number;
    date: string;
    time: string;
  }[];
  ownedAwards: {
    id: number;
    name: string;
    discount: string;
    received: string;
    expire: string;
    used: string;
    code: string;
    order_number: string;
    state: string;
  }[];
  topUps: Map<string, TopUp>;
  seenMessages: number;
}

const newToken = () => randomBytes(24).toString("hex");

/** The stand-in's whole state, in memory; `reset` brings it back to the start. */
/** One rating answer the service received: a rating or a declined rating. */
export interface RatingRecord {
  orderId: string;
  kind: "rate" | "declined";
  rate?: number;
  bugs?: string[];
  descr?: string;
}

export class StandInStore {
  customers = new Map<string, Customer>();
  /** Every rating and declined rating, in the order they arrived. */
  ratings: RatingRecord[] = [];
  sessions = new Map<string, string>();
  codes = new Map<string, string>();
  #nextId = 1000;
  #orderNumber = 52000;

  /**
   * What the bank took for each order: one count per payment made on a bank page or from the wallet
   * ("id" for the order itself, "id/change" for a change of its delivery time), however the service
   * recorded it. A count above one is the customer paying one order twice.
   */
  readonly bankPayments = new Map<string, number>();

  countPayment(key: string): void {
    this.bankPayments.set(key, (this.bankPayments.get(key) ?? 0) + 1);
  }

  reset(): void {
    this.bankPayments.clear();
    this.customers.clear();
    this.sessions.clear();
    this.codes.clear();
    this.ratings = [];
    this.#nextId = 1000;
    this.#orderNumber = 52000;
  }

  nextId(): string {
    this.#nextId++;
    return String(this.#nextId);
  }

  nextOrderNumber(): string {
    this.#orderNumber++;
    return `KL-${this.#orderNumber}`;
  }

  /** A four-digit one-time code for `phone`. */
  issueCode(phone: string): string {
    const code = String(randomInt(1000, 10000));
    this.codes.set(phone, code);
    return code;
  }

  /** Checks the code; a right code signs the customer in and answers the new token. */
  confirm(phone: string, code: string): { token: string; customer: Customer } | null {
    if (!this.codes.has(phone) || this.codes.get(phone) !== code) return null;
    this.codes.delete(phone);
    return this.openSession(phone);
  }

  openSession(phone: string): { token: string; customer: Customer } {
    const customer = this.customerByPhone(phone) ?? this.createCustomer(phone);
    const token = newToken();
    this.sessions.set(token, customer.id);
    customer.profile.last_login = new Date().toISOString();
    return { token, customer };
  }

  customerByToken(token: string | undefined): Customer | null {
    if (!token) return null;
    const id = this.sessions.get(token);
    return id ? (this.customers.get(id) ?? null) : null;
  }

  customerByPhone(phone: string): Customer | null {
    for (const c of this.customers.values()) if (c.phone === phone) return c;
    return null;
  }

  customerByInviteCode(code: string): Customer | null {
    for (const c of this.customers.values()) if (c.inviteCode === code) return c;
    return null;
  }

  createCustomer(phone: string): Customer {
    const id = this.nextId();
    const now = new Date();
    const c: Customer = {
      id,
      phone,
      inviteCode: `KLV${id}`,
      profile: {
        last_login: null,
        first_name: null,
        last_name: null,
        ssn: null,
        bdate: null,
        email: null,
        balance: 150000,
        sex: null,
        job: null,
        offerer: null,
      },
      balance: 150000,
      points: 420,
      invitedPersons: 2,
      addresses: [],
      orders: [],
      transactions: [
        {
          status: "success",
          message: "افزایش موجودی موفق",
          date: jalaliDate(addDays(now, -6)),
          time: "10:12",
          descr: "شارژ کیف پول",
          price: "100000",
        },
        {
          status: "success",
          message: "هدیه خوش آمد",
          date: jalaliDate(addDays(now, -7)),
          time: "18:40",
          descr: "",
          price: "50000",
        },
      ],
      pointsHistory: [
        {
          link: "",
          type_descr: "ثبت نام",
          descr: "امتیاز هدیه ثبت نام",
          color: "#22C55E",
          point: 300,
          date: jalaliDate(addDays(now, -7)),
          time: "18:40",
        },
        {
          link: "",
          type_descr: "دعوت دوستان",
          descr: "دعوت از دو دوست",
          color: "#3B82F6",
          point: 120,
          date: jalaliDate(addDays(now, -3)),
          time: "12:05",
        },
      ],
      ownedAwards: [],
      topUps: new Map(),
      seenMessages: 0,
    };
    this.customers.set(id, c);
    return c;
  }

  defaultAddress(c: Customer): AddressRecord | null {
    return c.addresses.find((a) => a.default) ?? null;
  }

  findOrder(c: Customer, id: string): OrderRecord | null {
    return c.orders.find((o) => o.id === id) ?? null;
  }

  findTopUp(bankToken: string): { customer: Customer; topUp: TopUp } | null {
    for (const customer of this.customers.values()) {
      const topUp = customer.topUps.get(bankToken);
      if (topUp) return { customer, topUp };
    }
    return null;
  }

  findOrderAnywhere(id: string): { customer: Customer; order: OrderRecord } | null {
    for (const customer of this.customers.values()) {
      const order = this.findOrder(customer, id);
      if (order) return { customer, order };
    }
    return null;
  }

  /** Marks an order paid at the gateway: it becomes active and earns its jobs' points. */
  payOrder(customer: Customer, order: OrderRecord, via: string): void {
    if (order.state !== "waiting") return;
    order.state = "active";
    const now = new Date();
    order.payments.push({
      status: "success",
      message: "پرداخت موفق",
      trace_id: randomInt(100000, 999999),
      date: `${jalaliDate(now)} ${clock(now)}`,
      pay_type: via,
    });
    // The points each job's price promised, the checkout's sum of them.
    const earned = orderPoints(order.details);
    customer.points += earned;
    customer.pointsHistory.unshift({
      link: "",
      type_descr: "خرید",
      descr: `امتیاز سفارش ${order.orderNumber}`,
      color: "#C21E76",
      point: earned,
      date: jalaliDate(now),
      time: clock(now),
    });
  }

  discountFor(code: string | null | undefined, jobs: number): number {
    if (!code) return 0;
    const d = discountCodes.find((x) => x.code === code && x.active);
    return d ? Math.min(50000, Math.floor((jobs * d.percent) / 100)) : 0;
  }

  /**
   * Test fixture: a signed-in customer with a default address and one order in
   * each state (waiting for payment, active, delivered and not rated); with
   * `waiting` false, none waiting for payment.
   */
  fixture(
    phone: string,
    o: { waiting?: boolean } = {},
  ): {
    token: string;
    customer: Customer;
    addressId: string;
    waitingOrderId: string | null;
    activeOrderId: string;
    deliveredOrderId: string;
  } {
    const { token, customer } = this.openSession(phone);
    customer.profile.first_name ??= "سارا";
    customer.profile.last_name ??= "محمدی";
    const now = new Date();
    const address: AddressRecord = {
      id: this.nextId(),
      city_id: 341,
      lat: 35.7448,
      lng: 51.4123,
      descr: "تهران، خیابان ولیعصر، بالاتر از میدان ونک",
      detail: "کوچه نهم، ساختمان یاس",
      phone,
      pocode: "1969833111",
      receiver_name: null,
      receiver_phone: null,
      default: true,
      title: "خانه",
      no: "12",
      unit: "4",
      cDate: now.toISOString(),
      uDate: now.toISOString(),
    };
    customer.addresses.push(address);
    const slot = timeSlots(now).normal[0].time_tables[0].id;
    const make = (state: OrderState): OrderRecord => ({
      id: this.nextId(),
      orderNumber: this.nextOrderNumber(),
      state,
      created: now,
      orderPrice: 48000,
      shippingPrice: 20000,
      discount: 0,
      addressId: address.id,
      timeTableId: slot,
      immediate: false,
      details: [
        {
          menu_button: "print",
          orderType: "پرینت",
          realName: "جزوه ریاضی.pdf",
          manipulate: 2,
          paper_size_value: "A4",
          price: 48000,
        },
      ],
      paymentGatewayId: 1,
      paidFromWallet: false,
      rate: null,
      payments:
        state === "waiting"
          ? []
          : [
              {
                status: "success",
                message: "پرداخت موفق",
                trace_id: 481516,
                date: jalaliDate(now),
                pay_type: "درگاه بانکی",
              },
            ],
    });
    const waiting = o.waiting === false ? null : make("waiting");
    const active = make("active");
    const delivered = make("delivered");
    customer.orders.push(...(waiting ? [waiting] : []), active, delivered);
    return {
      token,
      customer,
      addressId: address.id,
      waitingOrderId: waiting?.id ?? null,
      activeOrderId: active.id,
      deliveredOrderId: delivered.id,
    };
  }

  award(id: number) {
    return awardsCatalogue.find((a) => a.id === id) ?? null;
  }
}

export function orderTotal(o: OrderRecord): number {
  return Math.max(0, o.orderPrice + o.shippingPrice - o.discount);
}

/** The delivery slots of the next days, as the time table gives them. */
export function timeSlots(now: Date) {
  const normal = [1, 2, 3].map((offset) => {
    const day = addDays(now, offset);
    const date = jalaliDate(day);
    const friday = weekDayIndex(day) === 5;
    return {
      date,
      active: !friday,
      solar_week_day: solarWeekDay(day),
      descr: friday ? "ارسال در روز جمعه انجام نمی‌شود" : "",
      time_tables: ["09:00-12:00", "12:00-15:00", "15:00-18:00", "18:00-21:00"].map((range, i) => {
        const [start, end] = range.split("-");
        return {
          id: `${date.replaceAll("/", "")}${i + 1}`,
          start_time: start,
          end_time: end,
          active: !friday,
          ...(i === 3 ? { price: 25000 } : {}),
          descr: i === 3 ? "ارسال عصر" : "",
        };
      }),
    };
  });
  const today = jalaliDate(now);
  return {
    normal,
    fast: {
      date: today,
      solar_week_day: solarWeekDay(now),
      active: true,
      time_tables: {
        id: `${today.replaceAll("/", "")}0`,
        start_time: clock(new Date(now.getTime() + 3600_000)),
        end_time: clock(new Date(now.getTime() + 3 * 3600_000)),
        active: true,
        price: 45000,
        descr: "ارسال فوری (کمتر از ۳ ساعت)",
      },
    },
  };
}

/** The slot of a time-table id, or null. */
export function findSlot(now: Date, id: string) {
  const table = timeSlots(now);
  if (table.fast.time_tables.id === id) {
    return { date: table.fast.date, weekDay: table.fast.solar_week_day, slot: table.fast.time_tables, fast: true };
  }
  for (const day of table.normal) {
    const slot = day.time_tables.find((s) => s.id === id);
    if (slot) return { date: day.date, weekDay: day.solar_week_day, slot, fast: false };
  }
  return null;
}
