import { localDayStart, localParts } from '../backend/clock';
import { expect, test } from './fixtures';
import { AgendaPage } from './pages/AgendaPage';
import type { BacklogPage } from './pages/BacklogPage';
import { signInWithRegion } from './signedIn';

// The stand-in's agenda: today 08:00 (order 100003), 10:30, 14:00, 16:00 (no order) and a
// cancelled 17:30; two days ago, tomorrow (two), in three days, in five (no order).
const AGENDA = '/v2/v4/tecnico.demo/agenda';

/** A day from today in the back end's and the phone's zone, "YYYY-MM-DD". */
function dayFromToday(days: number): string {
  // The zero padding matters beyond the format: equal widths make these strings sort by date,
  // which showMonthOf relies on. Year 2026, month 6, day 5 gives "2026-06-05", and slice(0, 7) of
  // that is the month "2026-06".
  const { year, month, day } = localParts(localDayStart(new Date(), days));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}`;
}
/** "5/06" of "2026-06-05". */
const short = (day: string) => `${Number(day.slice(8, 10))}/${day.slice(5, 7)}`;

/**
 * Needs the main list on the page, since it goes in through the footer. It waits for the agenda's
 * root but not for its rows, so callers wait for rows or a card themselves.
 */
async function openAgenda(backlog: BacklogPage): Promise<AgendaPage> {
  await backlog.footer('agenda').click();
  const agenda = new AgendaPage(backlog.page);
  await expect(agenda.root).toBeVisible();
  return agenda;
}

/**
 * Opens the calendar, which shows the month of the day chosen (`chosen`), and moves to the
 * month of `day` (the same month or one of its neighbours).
 */
async function showMonthOf(agenda: AgendaPage, day: string, chosen: string): Promise<void> {
  // The knob toggles the calendar, so it must be closed when this is called; otherwise this click
  // would hide it. It is left open for the caller to tap a day.
  await agenda.knob.click();
  // Months compare as text: "2027-01" is greater than "2026-12", so one step forward is taken
  // across the year's end. A single click at most is made, which is why a day two months away
  // would not be reached.
  if (day.slice(0, 7) > chosen.slice(0, 7)) await agenda.nextMonth.click();
  if (day.slice(0, 7) < chosen.slice(0, 7)) await agenda.previousMonth.click();
}

test.describe('the agenda', () => {
  test("today's appointments at the main list's times, the marked days, another day, an order opened", async ({
    page,
    standin,
  }) => {
    const backlog = await signInWithRegion(page);
    await expect(backlog.agendaRow(40004)).toContainText('16:00 - 17:00');
    const agenda = await openAgenda(backlog);
    await expect(agenda.title).toHaveText('Agenda');
    // rows() gives the keys of one moment, so it is polled until the fetched day has been drawn.
    await expect.poll(() => agenda.rows()).toEqual(['40001', '40002', '40003', '40004']);
    // This count is the baseline for the one after the day changes: the agenda opens with a single
    // fetch.
    expect(await standin.requests({ path: AGENDA })).toHaveLength(1);

    const today = dayFromToday(0);
    await expect(agenda.row(40001)).toContainText('100003 - ');
    await expect(agenda.row(40001)).toContainText(`${short(today)} 08:00 - 09:00`);
    await expect(agenda.row(40003)).toContainText(`${short(today)} 14:00 - 15:30`);
    // The appointment without an order: the same wall clock as on the main list.
    await expect(agenda.row(40004)).toContainText(`${short(today)} 16:00 - 17:00`);
    await expect(agenda.row(40004)).toContainText('Sem OS Associada');

    await expect(agenda.knob).toContainText('Abrir Calendário');
    await agenda.knob.click();
    await expect(agenda.day(today)).toHaveAttribute('aria-selected', 'true');
    // These are the offsets of the sample's days with appointments. The calendar stands on today's
    // month, so a day outside it is skipped: on the 30th of a 30-day month, the offsets 1, 3 and 5
    // are not checked.
    for (const days of [-2, 0, 1, 3, 5]) {
      const day = dayFromToday(days);
      if (day.slice(0, 7) === today.slice(0, 7)) await expect(agenda.marked(day)).toBeVisible();
    }
    // Two days ahead has no appointment in the sample, which makes it serve twice: as the unmarked
    // day here and as the empty day further down.
    const quiet = dayFromToday(2);
    if (quiet.slice(0, 7) === today.slice(0, 7)) await expect(agenda.marked(quiet)).toHaveCount(0);
    // Closes the calendar again, because showMonthOf starts with a click that has to open it.
    await agenda.knob.click();

    const tomorrow = dayFromToday(1);
    await showMonthOf(agenda, tomorrow, today);
    await agenda.day(tomorrow).click();
    // Tapping a day also closes the calendar, so the next showMonthOf can open it without a click
    // in between.
    await expect(agenda.calendar).toBeHidden();
    await expect.poll(() => agenda.rows()).toEqual(['40007', '40008']);

    // The calendar opens on the month of the day last chosen, now tomorrow, so that day is passed
    // and not today.
    await showMonthOf(agenda, quiet, tomorrow);
    await agenda.day(quiet).click();
    await expect(agenda.vazio).toHaveText('Sem OS Associada');
    // Moving through the months asked for nothing more.
    expect(await standin.requests({ path: AGENDA })).toHaveLength(1);

    // If the quiet day fell in the next month, this steps one month back; otherwise no arrow is
    // clicked.
    await showMonthOf(agenda, today, quiet);
    await agenda.day(today).click();
    await agenda.row(40001).click();
    const encerramento = page.getByTestId('encerramento');
    await expect(encerramento).toBeVisible();
    await expect(encerramento.getByTestId('head.title')).toContainText('100003 - ');
  });

  test("the day's heading in the calendar's own words, for today and a day tapped", async ({
    page,
  }) => {
    // The clock is fixed before the app is opened, so its first idea of today is already Friday, 5
    // March 2027. The days tapped later lie in the same month, so no month arrow is needed.
    await page.clock.setFixedTime(new Date('2027-03-05T10:00:00-03:00'));
    const agenda = await openAgenda(await signInWithRegion(page));
    await expect(agenda.dia).toHaveText('Sexta, 5 de Março');
    await agenda.knob.click();
    await agenda.day('2027-03-07').click();
    await expect(agenda.dia).toHaveText('Domingo, 7 de Março');
    await agenda.knob.click();
    await agenda.day('2027-03-31').click();
    await expect(agenda.dia).toHaveText('Quarta, 31 de Março');
  });

  test('the month calendar goes two months back and two ahead', async ({ page }) => {
    const agenda = await openAgenda(await signInWithRegion(page));
    await agenda.knob.click();
    // The month shown at the start is kept too, so that with two steps forward there are three
    // headings to compare.
    const months = [await agenda.month.textContent()];
    for (let i = 0; i < 2; i += 1) {
      await agenda.nextMonth.click();
      months.push(await agenda.month.textContent());
    }
    // From two months ahead, four steps back land on two months before the current one: 2 - 4 =
    // -2. Both ends are told by the arrow's aria-disabled state.
    await expect(agenda.nextMonth).toHaveAttribute('aria-disabled', 'true');
    for (let i = 0; i < 4; i += 1) await agenda.previousMonth.click();
    await expect(agenda.previousMonth).toHaveAttribute('aria-disabled', 'true');
    // Three different headings prove that both forward clicks really changed the month.
    expect(new Set(months).size).toBe(3);
  });

  test('no appointments (404): the card of entry 40; closing it leaves the empty day', async ({
    page,
    standin,
  }) => {
    const backlog = await signInWithRegion(page);
    // Set once the main list is there and before the agenda is opened, so the screen's first fetch
    // already meets the 404.
    await standin.override({ method: 'GET', path: AGENDA, status: 404 });
    const agenda = await openAgenda(backlog);
    await expect(agenda.cardTitle).toHaveText('Que pena, você não tem OS agendadas');
    await agenda.cardClose.click();
    await expect(agenda.card).toBeHidden();
    await expect(agenda.vazio).toHaveText('Sem OS Associada');
    await agenda.back.click();
    await expect(backlog.footer('agenda')).toBeVisible();
  });

  test('a 500 shows the card whose retry fetches again and lists the day', async ({
    page,
    standin,
  }) => {
    const backlog = await signInWithRegion(page);
    await standin.override({
      method: 'GET',
      path: AGENDA,
      status: 500,
      body: { codigo: 'SRV0500', title: 'Erro interno', message: 'Ocorreu um erro interno.' },
      times: 1,
    });
    const agenda = await openAgenda(backlog);
    await expect(agenda.cardTitle).toHaveText('Erro interno');
    await agenda.cardRetry.click();
    await expect(agenda.card).toBeHidden();
    await expect(agenda.row(40001)).toBeVisible();
    // One request for the failed opening and one for the retry.
    expect(await standin.requests({ path: AGENDA })).toHaveLength(2);
  });

  test('a failed pull keeps the days under the card', async ({ page, standin }) => {
    const agenda = await openAgenda(await signInWithRegion(page));
    // The first fetch must have been drawn before the failure is set, or the opening would use up
    // the single 500 and the pull would succeed.
    await expect(agenda.row(40001)).toBeVisible();
    await standin.override({ method: 'GET', path: AGENDA, status: 500, times: 1 });
    await agenda.pull();
    await expect(agenda.card).toBeVisible();
    // The card and the old row are both expected to be visible after the failed pull, so the
    // failure must not empty the day.
    await expect(agenda.row(40001)).toBeVisible();
    expect(await standin.requests({ path: AGENDA })).toHaveLength(2);
  });
});
