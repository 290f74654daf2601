// Good manners after Koran and Sunna: the hero verse, three introductory parts, the supplication for good
// character and seventeen chapters of rules. Sources are short codes (content/adq.ts). The Arabic of the
// verse is the Koran text of quran-json, that of the supplication the wording of Sahih Muslim 771 in
// hadith-json (both checked by tools/validate-content.ts); every hadith code is found in the hadith books
// by tools/wissen-belege.ts. Texts, meanings and the transliteration are the project's own German.

export type Teil = { id: string; t: string; q: string; s: string };
/** A rule or a Merke line: [text, codes]. */
export type Regel = [string, string];
/**
 * One chapter as kapitelHTML turns it into a collapsed card. The id does three jobs: it picks the
 * icon from AD_IC, it becomes the element id with "ad-" in front, and it is the value of the index
 * button's data-ad. Here q is for sources of the chapter as a whole; when left out, no source line
 * is drawn above the rules. The entries of r and m are read by position, text first and codes
 * second, so swapping the two strings still compiles, but the text would then be parsed as codes.
 */
export type Kapitel = { id: string; t: string; d: string; q?: string; r: Regel[]; m: Regel };

/**
 * Shown by heroHTML, which adds the ornate brackets around the verse itself, so ar must hold the
 * bare text or the brackets would appear twice. The German meaning in s is left out when heroHTML
 * gets a true ar flag, while the Arabic and the source line appear either way. The code in q goes
 * through adQ: "q68:4" becomes the label "Koran 68:4" with the target "q:68/4".
 */
export const ADAB_HERO = {
  ar: 'وَإِنَّكَ لَعَلَىٰ خُلُقٍ عَظِيمٖ',
  q: 'q68:4',
  s: 'Und du bist wahrlich von großartigem Charakter.',
};

/**
 * Drawn by render as articles in this order, each with the element id "adt-" plus its id, a prefix
 * that keeps them apart from the chapters' "ad-". They get no index button, since the index is
 * built from ADAB alone. Unlike the rules, s holds whole HTML paragraphs and passes through sawH,
 * so its tags have to be balanced. The codes in q are separated by blanks and keep their order in
 * the source line: in "b6021 b2989 m2626 b10 b13 m2594 q3:159" the verse comes last, as "Koran
 * 3:159". An id needs an entry in AD_IC, or its heading has an empty icon.
 */
export const ADAB_TEIL: Teil[] = [
  {
    id: 'warum', t: 'Warum ist gutes Benehmen so wichtig?', q: 'q68:4 m746 b6035 m2553 b6018',
    s: '<p>Allah lobt Seinen Gesandten ﷺ im Koran für seinen großartigen Charakter. Als man ʿAischa nach diesem Charakter fragte, antwortete sie: <em>„Sein Charakter war der Koran.“</em> Gutes Benehmen ist also kein Zusatz zur Religion, sondern gelebter Glaube.</p><p>Der Prophet ﷺ sagte: <em>„Die Besten unter euch sind die mit dem besten Charakter“</em>, und: <em>„Frömmigkeit ist guter Charakter.“</em> Er verband den Glauben an Allah und den Jüngsten Tag unmittelbar mit dem Verhalten: gut reden oder schweigen, den Nachbarn nicht kränken, den Gast ehren.</p>',
  },
  {
    id: 'bedeutung', t: 'Welche Bedeutung hat gutes Benehmen?', q: 'b6021 b2989 m2626 b10 b13 m2594 q3:159',
    s: '<p>Adab umfasst das ganze Leben. Der Prophet ﷺ sagte: <em>„Jede gute Tat ist eine Spende“</em>, und <em>„das gute Wort ist eine Spende“</em>. Nichts Gutes ist zu klein – nicht einmal, dem Bruder mit freundlichem Gesicht zu begegnen.</p><p>Ein Muslim ist, vor dessen Zunge und Hand die Muslime sicher sind; niemand glaubt wirklich, bevor er seinem Bruder wünscht, was er sich selbst wünscht. Milde schmückt alles, worin sie ist. Auch der Prophet ﷺ gewann die Herzen durch Milde: Wäre er schroff gewesen, so sagt der Koran, wären die Menschen von ihm fortgelaufen.</p>',
  },
  {
    id: 'lernen', t: 'Wie lernt man gutes Benehmen?', q: 'q33:21 b6038 m771',
    s: '<p>Der Koran nennt den Gesandten Allahs ﷺ das schönste Vorbild. Wer gutes Benehmen lernen will, liest darum, wie er lebte: Anas diente ihm zehn Jahre und hörte in dieser Zeit nie ein „Uff“ und nie einen Vorwurf.</p><p>Benehmen wächst durch Übung: eine gute Gewohnheit nach der anderen, Geduld mit sich selbst und das Bittgebet. Der Prophet ﷺ selbst bat Allah im Gebet, ihn zum besten Charakter zu leiten.</p>',
  },
];

/**
 * Used by duaHTML. The Arabic and the source are shown in either case; the transliteration tr and
 * the meaning s appear together or not at all, depending on the ar flag. The code "m771" becomes
 * "Sahih Muslim 771" with the target "s:muslim:771", the same source the part "lernen" cites for
 * this prayer, so a changed code has to be changed in both places. Both tr and ar go through esc,
 * s through tx.
 */
export const ADAB_DUA = {
  ar: 'وَاهْدِنِي لأَحْسَنِ الأَخْلاَقِ لاَ يَهْدِي لأَحْسَنِهَا إِلاَّ أَنْتَ وَاصْرِفْ عَنِّي سَيِّئَهَا لاَ يَصْرِفُ عَنِّي سَيِّئَهَا إِلاَّ أَنْتَ',
  q: 'm771',
  tr: 'Wahdinī li-aḥsani l-akhlāq, lā yahdī li-aḥsanihā illā ant, waṣrif ʿannī sayyiʾahā, lā yaṣrifu ʿannī sayyiʾahā illā ant.',
  s: 'Und leite mich zum besten Charakter – niemand leitet zum besten außer Dir –, und wende den schlechten von mir ab – niemand wendet ihn von mir ab außer Dir.',
};

/**
 * The array order is the page order, because render maps this one table twice, first to index
 * buttons and then to cards. Each id must be unique: the click handler looks up "ad-" plus the id,
 * and a second card with the same id would not be reached. A line may carry several codes, as
 * "b5630 m2028" gives two sources and "q83:1-3 q17:35" a range and a single verse. An empty string
 * as codes, used for some Merke lines, ends the line with its text. A mistyped code such as "q83"
 * would vanish from the page without an error, since adQ drops it; adQFehler lists such codes.
 */
export const ADAB: Kapitel[] = [
  {
    id: 'gruss', t: 'Grüßen und Begegnen', d: 'Der Friedensgruß öffnet die Herzen.',
    r: [
      ['Grüße mit „As-salamu ʿalaikum“ – Menschen, die du kennst, und solche, die du nicht kennst.', 'b12'],
      ['Erwidere einen Gruß mit einem schöneren oder mindestens mit dem gleichen.', 'q4:86'],
      ['Der Jüngere grüßt den Älteren, der Vorbeigehende den Sitzenden, die Wenigen die Vielen.', 'b6231'],
      ['Wer reitet, grüßt den, der zu Fuß geht.', 'b6232'],
      ['Verbreitet den Gruß unter euch – so wächst die Liebe zueinander.', 'm54'],
      ['Bitte um Erlaubnis und grüße, bevor du ein fremdes Haus betrittst.', 'q24:27'],
    ],
    m: ['Der Gruß ist ein Wunsch nach Frieden – erwidere ihn immer, am besten mit einem schöneren.', 'q4:86'],
  },
  {
    id: 'eltern', t: 'Eltern und Familie', d: 'Güte zu den Eltern steht gleich nach dem Dienst an Allah.',
    r: [
      ['Sei gütig zu deinen Eltern und sag nicht einmal „Uff“ zu ihnen, wenn sie alt werden.', 'q17:23-24'],
      ['Senke dich ihnen in Barmherzigkeit und bitte: „Mein Herr, erbarme Dich ihrer, wie sie mich aufzogen, als ich klein war.“', 'q17:24'],
      ['Deine Mutter hat das größte Recht auf deine gute Gesellschaft – dreimal nannte der Prophet ﷺ sie, dann den Vater.', 'b5971'],
      ['Einem Mann, der in den Kampf ziehen wollte und dessen Eltern lebten, sagte der Prophet ﷺ: „Dann mühe dich für sie.“', 'b5972'],
      ['Danke Allah und deinen Eltern; verlangen sie, dass du Allah etwas beigesellst, so gehorche ihnen darin nicht, begleite sie aber weiter freundlich.', 'q31:14-15'],
      ['Wer sich wünscht, dass seine Versorgung erweitert wird, der pflege die Verwandtschaft.', 'b5985'],
      ['Bete für deine Eltern auch nach ihrem Tod: Ein rechtschaffenes Kind, das für sie betet, bleibt ihnen.', 'm1631'],
      ['Die Eltern schlecht zu behandeln gehört zu den größten Sünden.', 'b5976'],
    ],
    m: ['Wer seine Eltern oder einen von ihnen im Alter erlebt und dennoch nicht durch sie ins Paradies gelangt, hat eine große Gelegenheit verloren.', 'm2551'],
  },
  {
    id: 'kinder', t: 'Kinder und Ältere', d: 'Barmherzigkeit mit den Kleinen, Achtung vor den Großen.',
    r: [
      ['Zeig Kindern deine Zuneigung: Einem Beduinen, der Kinder nicht küsste, sagte der Prophet ﷺ, er könne ihm keine Barmherzigkeit ins Herz legen, wenn Allah sie daraus genommen habe.', 'b5998'],
      ['Sei gerecht zu deinen Kindern und bevorzuge keines bei Geschenken.', 'b2587'],
      ['Sorge für Waisen: Wer das tut, ist im Paradies dem Propheten ﷺ so nah wie zwei Finger einander.', 'b6005'],
      ['Bring Kindern freundlich gute Gewohnheiten bei: „Junge, sprich den Namen Allahs, iss mit der Rechten und von dem, was vor dir liegt.“', 'b5376'],
      ['Kinder dürfen Kinder sein: Der Prophet ﷺ trug seine Enkelin Umama sogar während des Gebets; wenn er sich niederwarf, setzte er sie ab.', 'b516'],
      ['Der Jüngere grüßt den Älteren zuerst.', 'b6231'],
    ],
    m: ['Wer nicht barmherzig ist, dem wird keine Barmherzigkeit erwiesen.', 'b5997'],
  },
  {
    id: 'nachbarn', t: 'Nachbarn', d: 'Der Nachbar hat ein Recht, das Dschibril immer wieder betonte.', q: 'q4:36',
    r: [
      ['Tu deinem Nachbarn Gutes, dem nahen wie dem fernen.', 'q4:36'],
      ['Dschibril empfahl den Nachbarn so oft, dass der Prophet ﷺ meinte, er werde ihn zum Erben machen.', 'b6014'],
      ['Wer an Allah und den Jüngsten Tag glaubt, kränkt seinen Nachbarn nicht.', 'b6018'],
      ['Kochst du eine Brühe, gib mehr Wasser hinzu und denk an deine Nachbarn.', 'm2625'],
      ['Kein Geschenk unter Nachbarn ist zu gering, und sei es ein Schafsfuß.', 'b6017'],
      ['Kannst du nur einem Nachbarn etwas schenken, so beginne bei dem, dessen Tür deiner am nächsten ist.', 'b6020'],
    ],
    m: ['Nicht gläubig ist, vor dessen Übeln sein Nachbar nicht sicher ist.', 'b6016'],
  },
  {
    id: 'gast', t: 'Gäste und Besuche', d: 'Gastfreundschaft nach dem Vorbild Ibrahims.', q: 'q51:24-27',
    r: [
      ['Ehre deinen Gast – das gehört zum Glauben an Allah und den Jüngsten Tag.', 'b6019'],
      ['Die Bewirtung währt drei Tage; der Gast bleibt nicht so lange, dass er zur Last fällt.', 'b6135'],
      ['Bring dem Gast das Beste, was du hast, wie Ibrahim seinen Gästen ein gemästetes Kalb brachte.', 'q51:26-27'],
      ['Bitte höchstens dreimal um Einlass; wird dir nicht geöffnet, so geh wieder.', 'b6245'],
      ['Tritt erst ein, wenn man dich hereinbittet, und kehr um, wenn man dich darum bittet.', 'q24:27-28'],
      ['Bleib nach dem Essen nicht endlos sitzen, um deinen Gastgeber nicht zu belasten.', 'q33:53'],
      ['Folge einer Einladung zum Hochzeitsmahl, wenn du eingeladen wirst.', 'b5173'],
    ],
    m: ['Gastfreundschaft ist ein Zeichen des Glaubens: Ehre den Gast, und sei selbst ein Gast, der nicht zur Last fällt.', ''],
  },
  {
    id: 'essen', t: 'Essen und Trinken', d: 'Jede Mahlzeit ist eine Gabe Allahs.',
    r: [
      ['Sprich vor dem Essen „Bismillah“, iss mit der rechten Hand und von dem, was vor dir liegt.', 'b5376'],
      ['Lobe Allah nach dem Essen und Trinken – Er hat Wohlgefallen daran.', 'm2734'],
      ['Tadle kein Essen: Mochte der Prophet ﷺ etwas, aß er es, sonst ließ er es stehen.', 'b5409'],
      ['Esst und trinkt, doch seid nicht maßlos.', 'q7:31'],
      ['Teile: Das Essen für zwei reicht für drei, das Essen für drei für vier.', 'b5392'],
      ['Atme nicht in das Trinkgefäß; der Prophet ﷺ trank in drei Zügen.', 'b5630 m2028'],
      ['Iss und trink nicht aus Gefäßen aus Gold und Silber.', 'b5426'],
      ['Wisch deine Hand nach dem Essen nicht ab, bevor du die Finger abgeleckt hast.', 'b5456'],
    ],
    m: ['Beginne mit dem Namen Allahs, genieße maßvoll und danke Ihm danach.', ''],
  },
  {
    id: 'reden', t: 'Sprechen und Schweigen', d: 'Die Zunge kann erheben und stürzen.',
    r: [
      ['Sprich Gutes oder schweige.', 'b6018'],
      ['Ein gutes Wort ist eine Spende.', 'b2989'],
      ['Bleib bei der Wahrheit: Wahrhaftigkeit führt zum Guten und das Gute ins Paradies.', 'b6094'],
      ['Rede nicht schlecht über Abwesende und spioniere einander nicht nach.', 'q49:12'],
      ['Verspottet einander nicht und gebt einander keine Schimpfnamen.', 'q49:11'],
      ['Prüfe eine Nachricht, bevor du danach handelst oder sie weitergibst.', 'q49:6'],
      ['Sprich zu den Menschen auf schöne Weise.', 'q2:83'],
      ['Wer für seine Zunge und seine Keuschheit bürgt, dem verbürgt der Prophet ﷺ das Paradies.', 'b6474'],
    ],
    m: ['Ein einziges unbedachtes Wort kann einen Menschen erheben oder tief stürzen – denk nach, bevor du sprichst.', 'b6478'],
  },
  {
    id: 'moschee', t: 'In der Moschee', d: 'Das Haus Allahs verdient Ruhe und Würde.', q: 'b662',
    r: [
      ['Sprich beim Eintreten: „O Allah, öffne mir die Tore Deiner Barmherzigkeit“, beim Hinausgehen: „O Allah, ich bitte Dich um Deine Huld.“', 'm713'],
      ['Bete zwei Gebetseinheiten, bevor du dich setzt.', 'b444'],
      ['Geh in Ruhe und Würde zum Gebet, ohne zu hasten.', 'b636'],
      ['Wer Knoblauch oder Zwiebeln gegessen hat, bleibe der Moschee fern.', 'b855'],
      ['Kleide dich sauber und schön für das Gebet.', 'q7:31'],
      ['Geh nicht vor einem Betenden vorbei.', 'b510'],
      ['Sprich nicht, während der Imam die Freitagspredigt hält – nicht einmal „Sei still!“.', 'b934'],
      ['Stellt euch in geraden Reihen auf – das gehört zum rechten Verrichten des Gebets.', 'b723'],
    ],
    m: ['Als ein Beduine in die Moschee urinierte, ließ der Prophet ﷺ ihn nicht anfahren: „Ihr seid gesandt, es leicht zu machen, nicht schwer.“', 'b220'],
  },
  {
    id: 'kranke', t: 'Krankenbesuch und Trauer', d: 'Beistand in Krankheit und Verlust.',
    r: [
      ['Besuche die Kranken.', 'b5649'],
      ['Wer einen Kranken besucht, weilt in den Früchten des Paradieses, bis er zurückkehrt.', 'm2568'],
      ['Sag dem Kranken zum Trost: „Es ist nicht schlimm, es ist eine Reinigung, so Allah will.“', 'b5656'],
      ['Begleite den Trauerzug und bete das Totengebet mit.', 'b1325'],
      ['Sprich bei einem Unglück: „Wir gehören Allah, und zu Ihm kehren wir zurück.“', 'q2:156 m918'],
      ['Tränen sind keine Schande: Das Auge weint, das Herz trauert, doch wir sagen nur, was unserem Herrn gefällt.', 'b1303'],
      ['Wangenschlagen, Kleiderzerreißen und Wehklagen nach Art der Unwissenheit gehören nicht zur Trauer eines Muslims.', 'b1294'],
      ['Eine Frau verzichtet in der Trauer um einen Verstorbenen höchstens drei Tage auf Schmuck und Duft, um ihren Ehemann vier Monate und zehn Tage.', 'b1280 q2:234'],
    ],
    m: ['Wahre Geduld zeigt sich beim ersten Schlag.', 'b1283'],
  },
  {
    id: 'koerper', t: 'Sauberkeit, Niesen und Gähnen', d: 'Reinheit gehört zum Glauben.',
    r: [
      ['Reinheit ist die Hälfte des Glaubens.', 'm223'],
      ['Wasch dir nach dem Aufwachen die Hände, bevor du sie in ein Gefäß tauchst.', 'b162'],
      ['Reinige die Zähne mit dem Siwak.', 'b887'],
      ['Zur natürlichen Veranlagung gehören die Beschneidung, das Entfernen der Scham- und Achselhaare, das Kürzen des Schnurrbarts und das Schneiden der Nägel.', 'b5889'],
      ['Wasch dich am Freitag, reinige dich und nimm Duft, bevor du zum Gebet gehst.', 'b883'],
      ['Niest du, sag „Al-hamdu lillah“; wer es hört, antwortet „Yarhamuka llah“, und du erwiderst „Yahdikumu llahu wa yuslihu balakum“.', 'b6224'],
      ['Unterdrücke das Gähnen, so gut du kannst, und halte die Hand vor den Mund.', 'b6223 m2995'],
      ['Verrichte deine Notdurft nicht auf Wegen oder im Schatten, wo Menschen Rast machen.', 'm269'],
    ],
    m: ['Allah ist schön und liebt die Schönheit.', 'm91'],
  },
  {
    id: 'schlaf', t: 'Schlafen und Aufwachen', d: 'Mit Allahs Gedenken einschlafen und aufwachen.',
    r: [
      ['Nutze die Nacht zur Ruhe: Allah machte den Schlaf zur Erholung und die Nacht zur Hülle.', 'q78:9-10'],
      ['Mach vor dem Schlafen die Gebetswaschung und leg dich auf die rechte Seite.', 'b247'],
      ['Schüttle das Bett vor dem Hinlegen aus.', 'b6320'],
      ['Sprich vor dem Einschlafen: „In Deinem Namen, o Allah, sterbe ich und lebe ich.“', 'b6324'],
      ['Sprich beim Aufwachen: „Lob sei Allah, der uns wieder lebendig machte, nachdem Er uns sterben ließ, und zu Ihm ist die Auferstehung.“', 'b6324'],
      ['Lass kein Feuer brennen, wenn ihr schlafen geht.', 'b6293'],
      ['Siehst du im Schlaf etwas Beunruhigendes, suche Zuflucht bei Allah vor seinem Übel – es wird dir nicht schaden.', 'b3292'],
    ],
    m: ['Der Schlaf ist eine Gnade Allahs: Schlaf mit Seinem Gedenken ein und wach mit Seinem Lob auf.', ''],
  },
  {
    id: 'weg', t: 'Unterwegs und auf Reisen', d: 'Auch der Weg hat seine Rechte.',
    r: [
      ['Gib dem Weg sein Recht: Senke den Blick, tu niemandem etwas zuleide, erwidere den Gruß, gebiete das Gute und wehre das Schlechte.', 'b2465'],
      ['Geh bescheiden auf der Erde, nicht überheblich.', 'q17:37 q25:63'],
      ['Sprich beim Aufbruch das Reisebittgebet.', 'm1342'],
      ['Reise nachts möglichst nicht allein.', 'b2998'],
      ['Kehre nach Erledigung deines Anliegens bald zu deiner Familie zurück – die Reise ist ein Stück Mühsal.', 'b1804'],
      ['Hilf jemandem auf sein Reittier oder heb ihm sein Gepäck hinauf – auch das ist eine Spende.', 'b2989'],
      ['Auf Reisen darfst du das Gebet kürzen – eine Erleichterung von Allah.', 'q4:101'],
    ],
    m: ['Schaden vom Weg zu entfernen ist eine Spende.', 'b2989'],
  },
  {
    id: 'arbeit', t: 'Arbeit, Handel und Geld', d: 'Ehrlicher Verdienst ist Gottesdienst.',
    r: [
      ['Das beste Essen ist das, was man mit eigener Hand verdient.', 'b2072'],
      ['Gib volles Maß und Gewicht.', 'q83:1-3 q17:35'],
      ['Sei großzügig, wenn du kaufst, verkaufst und dein Recht einforderst.', 'b2076'],
      ['Verschweige keine Mängel: Ehrlichkeit segnet den Handel, Lüge tilgt seinen Segen.', 'b2079'],
      ['Halte deine Verträge.', 'q5:1'],
      ['Nimm und gib keinen Zins.', 'q2:275-279'],
      ['Gewähre dem Schuldner in Not Aufschub.', 'q2:280'],
      ['Die gebende Hand ist besser als die nehmende; beginne bei denen, für die du sorgst.', 'b1427'],
    ],
    m: ['Ehrlich verdientes Geld und faire Geschäfte tragen Segen.', ''],
  },
  {
    id: 'tiere', t: 'Tiere und Natur', d: 'Die Schöpfung ist ein anvertrautes Gut.',
    r: [
      ['Eine Frau kam ins Feuer wegen einer Katze, die sie einsperrte, ohne sie zu füttern oder freizulassen.', 'b3482'],
      ['Mach kein lebendes Wesen zur Zielscheibe.', 'm1957'],
      ['Schlachte schonend: Schärfe die Klinge und erspare dem Tier Qualen.', 'm1955'],
      ['Pflanzt du einen Baum, von dem Mensch oder Tier isst, ist es für dich eine Spende.', 'b2320'],
      ['Stiftet kein Unheil auf der Erde, nachdem sie in Ordnung gebracht wurde.', 'q7:56'],
      ['Die Tiere sind Gemeinschaften wie ihr.', 'q6:38'],
    ],
    m: ['Ein Mann gab einem durstigen Hund zu trinken, und Allah vergab ihm – für jedes lebende Wesen gibt es Lohn.', 'b2363'],
  },
  {
    id: 'streit', t: 'Zorn, Streit und Versöhnung', d: 'Stark ist, wer sich beherrscht.', q: 'q3:134',
    r: [
      ['Der Starke ist nicht der gute Ringer, sondern der, der sich im Zorn beherrscht.', 'b6114'],
      ['Werde nicht zornig.', 'b6116'],
      ['Suche im Zorn Zuflucht bei Allah vor dem Satan.', 'b6115'],
      ['Wehre das Schlechte mit dem Besseren ab – so wird der Feind wie ein enger Freund.', 'q41:34'],
      ['Stifte Frieden zwischen Streitenden.', 'q49:9-10'],
      ['Wer zwischen Menschen versöhnt und dabei Gutes sagt, ist kein Lügner.', 'b2692'],
      ['Hütet euch vor Argwohn, spioniert nicht, beneidet und hasst einander nicht.', 'b6064'],
      ['Verzeiht und seht nach – wollt ihr nicht, dass Allah euch vergibt?', 'q24:22'],
    ],
    m: ['Von zweien, die einander meiden, ist der Bessere, wer zuerst grüßt.', 'b6077'],
  },
  {
    id: 'online', t: 'Online und am Handy', d: 'Was für die Zunge gilt, gilt auch für die Finger.',
    r: [
      ['Prüfe jede Nachricht, bevor du sie teilst.', 'q49:6'],
      ['Was du schreibst, ist auch Rede: Schreib Gutes oder lass es.', 'b6018'],
      ['Verspotte niemanden und gib niemandem Schimpfnamen – auch nicht im Netz.', 'q49:11'],
      ['Verbreite nicht die Fehler anderer: Wer die Blöße eines Muslims bedeckt, den bedeckt Allah am Tag der Auferstehung.', 'b2442'],
      ['Senke den Blick – auch vor dem Bildschirm.', 'q24:30-31'],
      ['Geh achtsam mit deiner Zeit um: Viele Menschen lassen zwei Gaben ungenutzt – Gesundheit und freie Zeit.', 'b6412'],
      ['Wer auf etwas Gutes hinweist, hat den Lohn dessen, der es tut.', 'm1893'],
    ],
    m: ['Ein Muslim ist, vor dessen Zunge und Hand die Muslime sicher sind – auch vor dem, was er tippt.', 'b10'],
  },
  {
    id: 'alle', t: 'Allen Menschen gegenüber', d: 'Gerechtigkeit und Güte kennen keine Grenzen.', q: 'q49:13',
    r: [
      ['Die Verschiedenheit der Sprachen und Farben gehört zu Allahs Zeichen.', 'q30:22'],
      ['Sei gerecht, auch wenn du jemanden nicht magst.', 'q5:8'],
      ['Allah verbietet nicht, gütig und gerecht zu denen zu sein, die euch nicht bekämpfen.', 'q60:8'],
      ['Im Glauben gibt es keinen Zwang.', 'q2:256'],
      ['Lade zum Weg deines Herrn mit Weisheit und schöner Ermahnung ein.', 'q16:125'],
      ['Wer nicht barmherzig ist, dem wird keine Barmherzigkeit erwiesen.', 'b6013'],
      ['Halte dein Wort und bewahre, was dir anvertraut wird: Lüge, Wortbruch und Veruntreuung sind Zeichen des Heuchlers.', 'b33'],
    ],
    m: ['Der Edelste bei Allah ist der Gottesfürchtigste – nicht der Reichste oder Mächtigste.', 'q49:13'],
  },
];
