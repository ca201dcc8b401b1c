import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

// The performance entries run: crashes, photo or gallery, where results are saved in short,
// then the same step by step; bugs are reported through the contact answer.
export const pl: Readonly<Record<FAQKey, string>> = {
  faqGeneralTitle1: 'Czym jest ORVEX?',
  faqGeneralTitle2: 'Jak skontaktować się z Quennel?',
  faqGeneralTitle3: 'Czy to wszystko, co potrafi ORVEX?',
  faqGeneralTitle4: 'Czy mogę nawiązać współpracę z Quennel?',
  faqGeneralTitle5: 'Jak ORVEX może mi pomóc?',
  faqPerformanceTitle1: 'Aplikacja ciągle się wyłącza. Co robić?',
  faqPerformanceTitle2: 'Nie mogę zrobić zdjęcia ani otworzyć galerii',
  faqPerformanceTitle3: 'Gdzie zapisywane są wyniki?',
  faqPerformanceTitle4: 'Jak dotrzeć do zapisanych wyników?',
  faqHowToUseTitle1: 'Jak poruszać się po aplikacji?',
  faqHowToUseTitle2: 'Jak rozpocząć analizę?',
  faqHowToUseTitle4: 'Jak włączyć lub wyłączyć powiadomienia?',
  faqHowToUseTitle5: 'Czy jest samouczek?',

  faqGeneralText1:
    'ORVEX to oprogramowanie do oceny ciała metodą nieinwazyjnej fotogrametrii oraz do korekcji i profilaktyki wad postawy za pomocą ćwiczeń. Jest rozwijane od 2017 roku, a w sklepie z aplikacjami pojawiło się po raz pierwszy w 2018 roku. Quennel stale dodaje nowe funkcje, aby korzystanie z aplikacji było przyjemniejsze, a diagnostyka dokładniejsza.',
  faqGeneralText2: `Aby skontaktować się z Quennel, napisz na adres ${SUPPORT_EMAIL}. Odpowiemy w ciągu 48 godzin.`,
  faqGeneralText3:
    'Nie! Stale ulepszamy treści i dodajemy nowe funkcje. ORVEX aktualizuje się sam: gdy nowa wersja jest gotowa, informuje o tym i wystarczy ponownie wczytać stronę. Następna aktualizacja może przynieść coś nowego.',
  faqGeneralText4: `Chętnie przyjmujemy propozycje od innych firm i specjalistów. Napisz do nas na adres ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX pomaga na każdym etapie postępowania w deformacjach antropometrycznych: w profilaktyce, w ocenie za pomocą analiz i w korekcji za pomocą ćwiczeń.',
  faqPerformanceText1:
    'Najpierw zezwól tej aplikacji na używanie aparatu w ustawieniach witryny w przeglądarce: Ustawienia > Uprawnienia w ORVEX wyjaśniają, jak to zrobić. Następnie upewnij się, że używasz najnowszej wersji: zamknij aplikację, otwórz ją ponownie i zaakceptuj nową wersję, gdy zostanie zaproponowana. Jeśli aplikacja nadal się wyłącza, napisz do nas przez Ustawienia > Zgłoś błąd i podaj, na której stronie i po jakiej czynności to się stało. Naprawimy to w ciągu 72 godzin.',
  faqPerformanceText2:
    'Aby zrobić zdjęcie, ORVEX potrzebuje zgody na aparat w przeglądarce: otwórz ustawienia witryny tej aplikacji (ikona po lewej stronie paska adresu lub, dla zainstalowanej aplikacji, jej informacje w ustawieniach telefonu) i ustaw Aparat na Zezwalaj. Ustawienia > Uprawnienia w ORVEX pokazują bieżący stan. Wybór zdjęcia z galerii nie wymaga żadnego uprawnienia: Galeria otwiera selektor telefonu.',
  faqPerformanceText3: 'Przeanalizowane zdjęcia są zapisywane w ORVEX na tym urządzeniu: otwórz Wyniki w menu głównym.',
  faqPerformanceText4:
    'Każde przeanalizowane zdjęcie jest zapisywane w ORVEX na tym urządzeniu: otwórz Wyniki w menu głównym, aby je obejrzeć, udostępnić lub usunąć.\n' +
    'Udostępniony raport lub zdjęcie trafia tam, dokąd je wyślesz z menu udostępniania telefonu; jeśli przeglądarka je pobiera, znajdziesz je w pobranych plikach przeglądarki.\n' +
    'W skrócie: menu główne > Wyniki.',
  faqHowToUseText1:
    'Każda funkcja otwiera się z kafelka menu głównego. Przycisk Home u góry ekranu przenosi z powrotem do menu, a przycisk wstecz telefonu lub przeglądarki cofa o jeden krok.',
  faqHowToUseText2:
    'W menu głównym dotknij Pełna analiza (albo Szybka analiza, Głowa-Szyja lub Master Mode). Przesuwaj między widokami do analizy (w Pełnej analizie: Przód, Tył, Lewa strona, Prawa strona i Skłon). W widoku dotknij obrazu (Dotknij, aby zrobić zdjęcie) i wybierz Aparat, Galeria lub Opóźnienie 15 s; ustaw osobę zgodnie z pokazanym konturem. Przytnij zdjęcie wokół osoby i naciśnij ptaszek w prawym dolnym rogu. Następnie umieść znaczniki w kolejności, którą pokazuje obraz przewodnika w lewym górnym rogu: przesuń znacznik palcem na jego punkt i naciśnij środkowy przycisk na dole (Dalej), aby przejść do następnego. Gdy wszystkie znaczniki są umieszczone, środkowy przycisk zmienia się w zielony ptaszek (Zakończ): naciśnij go.',
  faqHowToUseText4:
    'ORVEX sam nie wysyła przypomnień. To, czy ta witryna może wyświetlać powiadomienia, ustawia się w ustawieniach witryny w przeglądarce (Powiadomienia): tam możesz na nie zezwolić lub je zablokować.',
  faqHowToUseText5:
    'Tak. Otwórz Samouczek w menu głównym: jego filmy pokazują każdą analizę, a ta lista pytań też tam jest. Gotowe!',
};
