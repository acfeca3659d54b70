/*
 * Builds the section with a car's licence and legal facts, a panel for a restricted sale and the
 * car's identifiers. The component reads the papers from the details cubit and the user from the
 * auth cubit, and redraws when either changes. Helpers attached to the component turn the papers
 * into translated rows or ready elements, which lets them be called without rendering. Unknown
 * facts stay undefined and get no row, so an absent row means "not known" and differs from a "no"
 * or a zero.
 */
import { Fingerprint, Gavel, Info, LockOpen } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { localDateOf, parseCalendarDate } from '@/core/utils/calendar_date';
import { formatLongDate, formatThousands } from '@/core/utils/formatters';
import { translate } from '@/core/utils/translate';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TitledSection } from '@/core/widgets/titled_section';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import type { CarPapersEntity } from '../../domain/entities/car_papers_entity';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { CarInfoRow } from '../widgets/car_info_row';

/**
 * Both texts are ready to show. The translated label also serves as the React key, so labels
 * within one list must differ.
 */
interface PaperRow {
  label: string;
  value: string;
}

/** The car's licence and legal facts, and its identifiers for signed-in users only. */
export function CarPapersView() {
  const cubit = useCubit(CarDetailsCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Until the details load there are no papers and the section is nothing; this subscription makes
  // it appear once they arrive.
  useBlocState(cubit);
  // Signing in or out while the page shows switches the identifiers at once.
  useBlocState(globalAuth);
  const papers = cubit.details?.papers;
  // Restriction terms without the restriction flag still count as empty, so they don't bring up a
  // section that would have nothing in it.
  if (!papers || papers.isEmpty) return null;
  // Settles three things below: whether an identifier row receives its real value or an empty
  // string, whether it is drawn masked, and whether the sign-in row follows. The real value is
  // withheld from the row, not just hidden by styling.
  const signedIn = globalAuth.userEntity !== undefined;
  return (
    <TitledSection title="car_details.papers">
      <div className="car-papers-card">
        {CarPapersView._publicRows(papers).map((row) => (
          <CarInfoRow key={row.label} label={row.label} value={row.value} />
        ))}
        {papers.isSaleRestricted === true ? CarPapersView._saleRestrictionBlock(papers) : null}
        {papers.hasIdentifiers ? (
          <>
            {papers.hasPublicInfo ? <hr className="car-papers-card__divider" /> : null}
            <div className="car-papers-card__ids-header">
              <Fingerprint aria-hidden="true" style={{ inlineSize: w(15), blockSize: w(15), flex: 'none' }} />
              <SmallText text="car_details.papers_ids" size={12} color={AppThemeColorsContext.colors.hint} />
            </div>
            {CarPapersView._identifierRows(papers).map((row) => (
              <CarInfoRow key={row.label} label={row.label} value={signedIn ? row.value : ''} masked={!signedIn} />
            ))}
            {signedIn ? null : CarPapersView._unlockRow()}
          </>
        ) : null}
      </div>
    </TitledSection>
  );
}

// Collects the rows open to everyone, in the order they are shown. Each fact is compared with
// undefined and not tested for truth, so a count of 0 or a flag of false still gets its row.
CarPapersView._publicRows = (papers: CarPapersEntity): PaperRow[] => {
  const rows: PaperRow[] = [];
  // Translates the label here but takes the value as it is, so callers must pass a value that is
  // already worded.
  const add = (label: string, value: string) => rows.push({ label: translate(label), value });
  const yesNo = (flag: boolean) => translate(flag ? 'car_details.yes_value' : 'car_details.no_value');
  if (papers.isUnlicensed !== undefined) {
    const status = papers.isUnlicensed ? 'car_details.papers_never_licensed' : 'car_details.papers_is_licensed';
    add('car_details.papers_license_status', translate(status));
  }
  // Compared with true so that an unknown flag keeps the licence rows. A car known to be never
  // licensed loses both, even when an expiry date and years were sent with it.
  if (papers.isUnlicensed !== true) {
    if (papers.licenseExpiryDate !== undefined)
      add('car_details.papers_license_expiry', expiryText(papers.licenseExpiryDate));
    if (papers.licenseYears !== undefined)
      add('car_details.papers_license_years', CarPapersView._yearsLabel(papers.licenseYears));
  }
  if (papers.trafficInspectionYear !== undefined) {
    add('car_details.papers_traffic_inspection', String(papers.trafficInspectionYear));
  }
  if (papers.agencyTransfersCount !== undefined)
    add('car_details.papers_agency_count', String(papers.agencyTransfersCount));
  if (papers.isMaintainedAtAgency !== undefined)
    add('car_details.papers_maintained_agency', yesNo(papers.isMaintainedAtAgency));
  if (papers.trafficViolationsAmount !== undefined) {
    // Zero is worded as having no violations; 1500 becomes "1,500" followed by the currency.
    const amount = papers.trafficViolationsAmount;
    add('car_details.papers_violations', amount === 0 ? translate('car_details.papers_no_violations') : money(amount));
  }
  // A restricted sale is told by its own panel.
  if (papers.isSaleRestricted === false) add('car_details.papers_sale_restricted', translate('car_details.no_value'));
  return rows;
};

// Words a number of years, for the licence and for the sale restriction alike. 1 and 2 have fixed
// phrases, 3 to 10 use the "few" text, and everything else, such as 11 or 0, uses "many". The last
// two also receive the number to fill in.
CarPapersView._yearsLabel = (years: number): string => {
  if (years === 1) return translate('car_details.restriction_year_one');
  if (years === 2) return translate('car_details.restriction_year_two');
  const key = years >= 3 && years <= 10 ? 'car_details.restriction_years_few' : 'car_details.restriction_years_many';
  return translate(key, { value: years });
};

// Drawn when the sale is known to be restricted. The title and explanation need no further data;
// the monthly amount and the duration each show when known, and the hint comes with the duration.
CarPapersView._saleRestrictionBlock = (papers: CarPapersEntity): ReactNode => (
  <div className="car-restriction" data-testid="sale-restriction">
    <div className="car-restriction__heading">
      <Gavel aria-hidden="true" color={AppColors.error} style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }} />
      <BigText text="car_details.restriction_title" size={13.5} color={AppColors.error} maxLines={1} />
    </div>
    <RegularText
      text="car_details.restriction_explainer"
      size={12}
      color={AppThemeColorsContext.colors.secondaryText}
      maxLines={3}
    />
    {papers.hasRestrictionTerms ? (
      <>
        <hr className="car-restriction__divider" />
        {papers.saleRestrictionMonthlyInstallment !== undefined ? (
          <CarInfoRow label="car_details.restriction_monthly" value={money(papers.saleRestrictionMonthlyInstallment)} />
        ) : null}
        {papers.saleRestrictionYears !== undefined ? (
          <>
            <CarInfoRow
              label="car_details.restriction_duration"
              value={CarPapersView._yearsLabel(papers.saleRestrictionYears)}
            />
            <div className="car-restriction__hint">
              <Info aria-hidden="true" style={{ inlineSize: w(13), blockSize: w(13), flex: 'none' }} />
              <SmallText
                text="car_details.restriction_hint"
                size={11}
                color={AppThemeColorsContext.colors.secondaryText}
                maxLines={3}
              />
            </div>
          </>
        ) : null}
      </>
    ) : null}
  </div>
);

// Unknown identifiers are dropped by returning an empty list for them, so a guest sees no masked
// row for a number that doesn't exist. The constant tuples keep label and value separately typed,
// and the check narrows the value to a string.
CarPapersView._identifierRows = (papers: CarPapersEntity): PaperRow[] =>
  (
    [
      ['car_details.papers_license_number', papers.licenseNumber],
      ['car_details.papers_chassis', papers.chassisNumber],
      ['car_details.papers_engine', papers.engineNumber],
    ] as const
  ).flatMap(([label, value]) => (value === undefined ? [] : [{ label: translate(label), value }]));

// Shown to guests below the masked rows. It does nothing after the dialog itself: once the user is
// stored, the component's auth subscription redraws the section without this row.
CarPapersView._unlockRow = (): ReactNode => (
  <button
    type="button"
    className="tappable car-papers-unlock"
    onClick={() => void UserNotLoginDialogView.show('car_details.login_required_papers')}
  >
    <LockOpen aria-hidden="true" style={{ inlineSize: w(16), blockSize: w(16), flex: 'none' }} />
    <BigText text="car_details.papers_unlock" size={12.5} color={AppColors.brand} maxLines={2} />
  </button>
);

/**
 * Declared below the helpers that use it, which works because they run at render time, after the
 * module has been evaluated. The currency is translated on each call, not once at load.
 */
const money = (amount: number) => `${formatThousands(amount)} ${translate('car_card.currency')}`;

/** A calendar date in its long form; any other text (a month and a year, words) as sent. */
function expiryText(text: string): string {
  // "2026-03-01" parses and gets the long form; "03/2026" doesn't and is returned untouched.
  const date = parseCalendarDate(text);
  return date ? formatLongDate(localDateOf(date)) : text;
}
