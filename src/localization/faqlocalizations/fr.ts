import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

// The performance entries run: crashes, photo or gallery, where results are saved
// (in short), then how to report a bug.
export const fr: Readonly<Record<FAQKey, string>> = {
  faqGeneralTitle1: "Qu'est-ce qu'ORVEX ?",
  faqGeneralTitle2: 'Comment contacter Quennel ?',
  faqGeneralTitle3: 'Est-ce tout ce que fera ORVEX ?',
  faqGeneralTitle4: 'Puis-je devenir partenaire de Quennel ?',
  faqGeneralTitle5: "Comment ORVEX peut-il m'aider ?",
  faqPerformanceTitle1: "L'application plante sans cesse. Que faire ?",
  faqPerformanceTitle2: 'Je ne peux pas prendre de photo ni accéder à la galerie',
  faqPerformanceTitle3: 'Où les résultats sont-ils enregistrés ?',
  faqPerformanceTitle4: 'Comment signaler un bug ?',
  faqHowToUseTitle1: "Comment naviguer dans l'application ?",
  faqHowToUseTitle2: 'Comment lancer une analyse ?',
  faqHowToUseTitle4: 'Comment activer ou désactiver les notifications ?',
  faqHowToUseTitle5: 'Y a-t-il un tutoriel ?',

  faqGeneralText1:
    "ORVEX est un logiciel d'évaluation corporelle par photogrammétrie non invasive, qui aide aussi à corriger et à prévenir les déformations posturales grâce à des exercices. Il est en développement depuis 2017 et a été publié pour la première fois sur une boutique d'applications en 2018. Quennel ajoute sans cesse de nouvelles fonctionnalités pour une expérience plus agréable et un diagnostic plus approfondi.",
  faqGeneralText2: `Pour contacter Quennel, vous pouvez écrire à ${SUPPORT_EMAIL}. Nous vous répondrons dans les 48 heures.`,
  faqGeneralText3:
    "Non ! Nous améliorons le contenu et ajoutons sans cesse de nouvelles fonctionnalités : pensez donc à mettre l'application à jour régulièrement. La prochaine mise à jour pourrait apporter du nouveau.",
  faqGeneralText4: `Nous accueillons volontiers les propositions d'autres entreprises et professionnels. Écrivez-nous à ${INFO_EMAIL}.`,
  faqGeneralText5:
    "ORVEX vous accompagne à chaque étape de la prise en charge des déformations anthropométriques : la prévention, l'évaluation grâce aux analyses et la correction grâce aux exercices.",
  faqPerformanceText1:
    "Commencez par accorder toutes les autorisations à l'application, via Menu>Paramètres>Accessibilité ou dans les paramètres de l'application de votre téléphone (section Autorisations). Vérifiez ensuite que la dernière version de l'application est installée. Si l'application plante encore, contactez-nous en précisant sur quelle page et après quelle action le plantage s'est produit. Nous le corrigerons sous 72 heures.",
  faqPerformanceText2:
    "Pour prendre une photo ou utiliser la galerie, l'application a besoin de ses autorisations. Accordez-les via Menu>Paramètres>Accessibilité ou dans les paramètres de l'application de votre téléphone (section Autorisations).",
  faqPerformanceText3:
    'Vos résultats sont enregistrés dans le dossier ORVEX, accessible depuis le gestionnaire de fichiers de votre téléphone.',
  faqPerformanceText4: `Contactez-nous simplement à ${SUPPORT_EMAIL} en décrivant votre problème. Nous le corrigerons dès que possible !`,
  faqHowToUseText1:
    "Pour passer d'une page à l'autre, vous pouvez utiliser l'écran principal ou ouvrir un menu latéral en balayant vers la droite.",
  faqHowToUseText2:
    "Allez dans Menu>Analyse posturale. Une liste défilante des côtés à analyser s'ouvre (Face, Droite, Dos, Gauche et Flexion). Choisissez un côté, placez la personne comme indiqué et touchez l'écran. Prenez une photo ou choisissez-en une dans la galerie. Recadrez-la pour supprimer l'espace vide et appuyez sur le bouton Recadrer en haut à droite. Placez ensuite les repères à l'endroit indiqué en haut de la page : appuyez longuement pour placer un repère, appuyez longuement à nouveau pour déplacer un repère déjà placé, et appuyez sur l'icône Épingle pour le fixer. Répétez jusqu'à ce que tous les repères soient placés.",
  faqHowToUseText4:
    "Allez dans Menu>Paramètres, section Notifications, et cochez l'option Activer les notifications.",
  faqHowToUseText5:
    "Balayez d'abord vers la droite pour ouvrir le menu latéral. Sélectionnez ensuite l'onglet « Tutoriel ». C'est tout !",
};
