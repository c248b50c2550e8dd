// Seeded data of the local stand-in server. Demo players log in with these mobile numbers and passwords.
const now = "2026-12-01T08:00:00.000Z";

/** A player record with every field the app reads; seeded and signed-up players alike. */
export function player(fields) {
  return {
    _id: fields._id,
    user_name: fields.user_name,
    mpin: "1234",
    password: fields.password,
    mobile: fields.mobile,
    wallet: fields.wallet ?? 0,
    verified: fields.verified ?? true,
    status: true,
    branch_name: "",
    bank_name: "",
    account_holder_name: "",
    account_no: "",
    ifsc_code: "",
    referral_code: "",
    upi_id: "",
    upi_number: "",
    ...(fields.betting === undefined ? {} : { betting: fields.betting }),
    transfer: true,
    fcm: "",
    personal_notification: true,
    main_notification: true,
    starline_notification: true,
    galidisawar_notification: true,
    createdAt: now,
    updatedAt: now,
    address: "",
    address_lane_1: "",
    address_lane_2: "",
    area: "",
    district_id: "",
    house_no: "",
    pin_code: "",
    state_id: "",
    otp_verified: fields.verified ?? true,
    authentication: true,
  };
}

export function seedPlayers() {
  return [
    player({
      _id: "p1",
      user_name: "Ravi Kumar",
      mobile: "9876543210",
      password: "ravi@314",
      wallet: 5000,
      betting: true,
    }),
    player({
      _id: "p2",
      user_name: "Sita Devi",
      mobile: "9876500001",
      password: "sita@314",
      wallet: 800,
      betting: false,
    }),
    player({ _id: "p3", user_name: "Amit Shah", mobile: "9876500002", password: "amit@314", wallet: 300 }),
    player({
      _id: "p4",
      user_name: "Neha Verma",
      mobile: "9876500003",
      password: "neha@314",
      wallet: 0,
      betting: true,
      verified: false,
    }),
  ];
}

const offDays = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};

const allDays = Object.fromEntries(Object.keys(offDays).map((day) => [day, true]));

function market(fields) {
  return {
    market_off_day: offDays,
    _id: fields._id,
    name: fields.name,
    name_hindi: fields.name_hindi ?? "",
    open_time: fields.open_time,
    close_time: fields.close_time,
    status: fields.status ?? true,
    open_digit: fields.open_digit ?? "-",
    close_digit: fields.close_digit ?? "-",
    open_panna: fields.open_panna ?? "-",
    close_panna: fields.close_panna ?? "-",
    tag: fields.tag ?? "main",
    market_status: fields.market_status ?? true,
    createdAt: now,
    updatedAt: now,
    __v: 0,
  };
}

export function seedMarkets() {
  return [
    market({ _id: "m1", name: "KALYAN MORNING", open_time: "09:00", close_time: "11:00" }),
    market({
      _id: "m2",
      name: "MILAN DAY",
      open_time: "08:00",
      close_time: "10:00",
      open_panna: "120",
      open_digit: "3",
    }),
    market({
      _id: "m3",
      name: "SRIDEVI NIGHT",
      open_time: "19:00",
      close_time: "20:00",
      market_status: false,
    }),
    market({ _id: "m4", name: "TIME BAZAR", open_time: "13:00", close_time: "14:00" }),
    market({ _id: "m5", name: "HIDDEN MARKET", open_time: "10:00", close_time: "22:00", status: false }),
    market({
      _id: "m6",
      name: "MAIN BAZAR",
      open_time: "00:30",
      close_time: "01:30",
      open_panna: "123",
      open_digit: "6",
      close_digit: "8",
      close_panna: "459",
    }),
    market({ _id: "s1", name: "STARLINE 10 AM", open_time: "10:00", close_time: "10:00", tag: "starline" }),
    market({ _id: "s2", name: "STARLINE 12 PM", open_time: "12:00", close_time: "12:00", tag: "starline" }),
  ];
}

const rates = {
  single_digit_1: "10",
  single_digit_2: "95",
  jodi_digit_1: "10",
  jodi_digit_2: "950",
  single_panna_1: "10",
  single_panna_2: "1400",
  double_panna_1: "10",
  double_panna_2: "2800",
  tripple_panna_1: "10",
  tripple_panna_2: "7000",
  half_sangum_1: "10",
  half_sangum_2: "10000",
  full_sangum_1: "10",
  full_sangum_2: "100000",
};

export function seedSettings() {
  return {
    deposit: { min: 100, max: 50000 },
    withdraw: { min: 500, max: 25000 },
    transfer: { min: 100, max: 10000 },
    betting: { min: 10, max: 10000 },
    // true: withdrawals are taken that day.
    withdrawl_off_day: { ...allDays, sunday: false },
    rates: { main: rates, starline: rates },
    how_to_play: "Choose a market, pick a game, enter your numbers and points, and submit.",
    rules: "Bets close at the market's close time.",
    roulette_rules: "",
    _id: "settings1",
    name: "Velk 314",
    referral_bonus: 0,
    joining_bonus: 0,
    merchant_upi: "velk314@upi",
    withdraw_open: "10:00",
    withdraw_close: "18:00",
    app_link: "https://example.invalid/app",
    web_app_link: "",
    web_link: "https://example.invalid",
    share_message: "Play on Velk 314",
    maintainence: false,
    maintainence_msg: "",
    app_version: "2.4.0",
    app_version_req: false,
    webtoggle: false,
    mobile: "9000000000",
    telegram: "velk314",
    auto_verified: false,
    auto_notification: true,
    merchant_qr: "",
    whatsapp: "9000000001",
    whatsapp_text: "Hello",
    email_1: "support@example.invalid",
    email_2: "",
    facebook: "",
    twitter: "",
    youtube: "",
    instagram: "",
    privacy_policy: "",
    welcome_text: "Welcome to Velk 314",
    video_link: "",
    upi_pay: true,
    qr_pay: true,
    reset_time: "00:00",
    __v: 0,
    auto_declare: false,
    transaction_block_duration_hours: 0,
    game_off: 0,
    merchant_name: "Velk 314",
    merchant_qr_upi: "velk314@upi",
    deposit_text: "",
  };
}
