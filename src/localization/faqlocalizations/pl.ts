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
    'Nie! Cały czas ulepszamy treści i dodajemy nowe funkcje, więc regularnie aktualizuj aplikację. Następna aktualizacja może przynieść coś nowego.',
  faqGeneralText4: `Chętnie przyjmujemy propozycje od innych firm i specjalistów. Napisz do nas na adres ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX pomaga na każdym etapie postępowania w deformacjach antropometrycznych: w profilaktyce, w ocenie za pomocą analiz i w korekcji za pomocą ćwiczeń.',
  faqPerformanceText1:
    'Najpierw nadaj aplikacji wszystkie uprawnienia w Menu>Ustawienia>Dostępność lub w ustawieniach aplikacji w telefonie (sekcja Uprawnienia). Następnie upewnij się, że masz zainstalowaną najnowszą wersję aplikacji. Jeśli aplikacja nadal się wyłącza, skontaktuj się z nami i napisz, na której stronie i po jakiej czynności wystąpił problem. Naprawimy go w ciągu 72 godzin.',
  faqPerformanceText2:
    'Aby zrobić zdjęcie lub skorzystać z galerii, aplikacja potrzebuje nadanych uprawnień. Nadaj je w Menu>Ustawienia>Dostępność lub w ustawieniach aplikacji w telefonie (sekcja Uprawnienia).',
  faqPerformanceText3:
    'Twoje wyniki są zapisywane w folderze ORVEX, do którego dotrzesz przez menedżer plików w telefonie.',
  faqPerformanceText4:
    'Twoje wyniki są zapisywane w folderze ORVEX w folderze Pobrane w telefonie.\n' +
    'Aby do niego dotrzeć, otwórz aplikację do zarządzania plikami (zwykle o nazwie Pliki, Moje pliki lub Menedżer plików) i przejdź do folderu Pobrane.\n' +
    'W skrócie: lista aplikacji > menedżer plików > Pobrane > ORVEX.',
  faqHowToUseText1:
    'Aby przełączać się między stronami, możesz użyć ekranu głównego albo otworzyć menu boczne, przesuwając palcem w prawo.',
  faqHowToUseText2:
    'Przejdź do Menu>Analiza postawy. Otworzy się przewijana lista stron do analizy (Przód, Prawa, Tył, Lewa i Skłon). Wybierz stronę, ustaw osobę tak, jak pokazano, i dotknij ekranu. Zrób zdjęcie lub wybierz je z galerii. Przytnij je, aby usunąć puste miejsce, i naciśnij przycisk Przytnij w prawym górnym rogu. Następnie umieść znaczniki w miejscach wskazanych u góry strony: naciśnij i przytrzymaj, aby umieścić znacznik, naciśnij i przytrzymaj ponownie, aby przesunąć umieszczony znacznik, i naciśnij ikonę pinezki, aby go przypiąć. Powtarzaj, aż wszystkie znaczniki zostaną umieszczone.',
  faqHowToUseText4: 'Przejdź do Menu>Ustawienia, sekcja Powiadomienia, i zaznacz opcję Włącz powiadomienia.',
  faqHowToUseText5:
    "Najpierw przesuń palcem w prawo, aby otworzyć menu boczne. Następnie wybierz kartę 'Samouczek'. Gotowe!",
};
