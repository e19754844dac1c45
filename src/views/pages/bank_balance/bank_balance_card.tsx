/*
 * Draws one bank account as a card: a head that identifies it, then three amount rows that share
 * the account's single currency code. The amounts are shown as the text the account holds, with no
 * parsing, rounding or grouping here.
 */
import { palette } from '@/helper/palette';
import { textStyleForSmallText, textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import type { BankBalance } from '@/responses/fetch_bank_balance_response';
import { h, r, w } from '@/platform/screen_scaler';

/**
 * Currency and amount are joined into one string with a space, so 'INR' and '1,20,000.00' read
 * "INR 1,20,000.00" with the server's own grouping kept.
 */
function AmountRow({ label, currency, amount }: { label: string; currency: string; amount: string }) {
  return (
    <div className="bank-card-row" style={{ padding: `${h(3)}px 0` }}>
      <span style={textStyleForSubTitle(palette.secondaryText)}>{label}</span>
      <span className="bank-card-amount" style={textStyleForSmallText(palette.text, 700)}>{`${currency} ${amount}`}</span>
    </div>
  );
}

/** One account: its name and number, then its three balances. */
export function BankBalanceCard({ account }: { account: BankBalance }) {
  // An empty name or number gets no element at all, so an account with just a number shows one
  // line. The accessible label follows the same rule and falls back to the number when the name is
  // empty.
  return (
    <article className="bank-card" aria-label={account.account_name || account.account_no}
      style={{ borderRadius: r(8), padding: `${h(10)}px ${w(10)}px`, marginBottom: h(10) }}>
      <div className="bank-card-head">
        <img src="assets/images/ic_bank.png" alt="" style={{ width: w(36), height: w(36) }} />
        <span className="bank-card-names">
          {account.account_name !== '' && <span style={textStyleForTitle(palette.text)}>{account.account_name}</span>}
          {account.account_no !== '' && <span style={textStyleForSubTitle(palette.secondaryText)}>{account.account_no}</span>}
        </span>
      </div>
      <hr className="bank-card-dots" style={{ borderTopColor: palette.hint, margin: `${h(8)}px 0` }} />
      <AmountRow label="Closing Balance" currency={account.currency_code} amount={account.closing_balance} />
      <AmountRow label="Available Balance" currency={account.currency_code} amount={account.available_balance} />
      <AmountRow label="Balance" currency={account.currency_code} amount={account.bank_balance_amt} />
    </article>
  );
}
