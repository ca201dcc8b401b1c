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
    'Non ! Nous améliorons le contenu et ajoutons sans cesse de nouvelles fonctionnalités. ORVEX se met à jour tout seul : quand une nouvelle version est prête, il vous le signale et il suffit de recharger. La prochaine mise à jour pourrait apporter du nouveau.',
  faqGeneralText4: `Nous accueillons volontiers les propositions d'autres entreprises et professionnels. Écrivez-nous à ${INFO_EMAIL}.`,
  faqGeneralText5:
    "ORVEX vous accompagne à chaque étape de la prise en charge des déformations anthropométriques : la prévention, l'évaluation grâce aux analyses et la correction grâce aux exercices.",
  faqPerformanceText1:
    "Commencez par autoriser l'appareil photo pour cette application dans les paramètres du site de votre navigateur : Paramètres > Autorisations dans ORVEX explique comment. Vérifiez ensuite que vous utilisez la dernière version : fermez l'application, rouvrez-la et acceptez la nouvelle version quand elle vous est proposée. Si l'application plante encore, contactez-nous via Paramètres > Signaler un bug en précisant sur quelle page et après quelle action le plantage s'est produit. Nous le corrigerons sous 72 heures.",
  faqPerformanceText2:
    "Pour prendre une photo, ORVEX a besoin que l'appareil photo soit autorisé dans votre navigateur : ouvrez les paramètres du site de cette application (l'icône à gauche de la barre d'adresse ou, pour l'application installée, ses informations dans les paramètres du téléphone) et réglez Appareil photo sur Autoriser. Paramètres > Autorisations dans ORVEX affiche l'état actuel. Choisir une photo dans la galerie ne demande aucune autorisation : Galerie ouvre le sélecteur de votre téléphone.",
  faqPerformanceText3:
    "Vos photos analysées sont enregistrées dans ORVEX sur cet appareil : ouvrez Résultats dans le menu principal. Un bilan partagé va là où vous l'envoyez depuis le menu de partage du téléphone, ou dans les téléchargements du navigateur.",
  faqPerformanceText4: `Contactez-nous simplement à ${SUPPORT_EMAIL} en décrivant votre problème. Nous le corrigerons dès que possible !`,
  faqHowToUseText1:
    "Chaque fonction s'ouvre depuis une tuile du menu principal. Le bouton Accueil en haut d'un écran vous ramène au menu, et le bouton retour du téléphone ou du navigateur revient d'une étape.",
  faqHowToUseText2:
    "Dans le menu principal, touchez Posture Complète (ou Analyse Rapide, Tête-Cou ou Master Mode). Balayez entre les vues à analyser (pour Posture Complète : Face, Dos, Côté Gauche, Côté Droit et Flexion). Sur une vue, touchez l'image (Touchez pour prendre une photo) et choisissez Appareil photo, Galerie ou Retardateur 15 s ; placez la personne selon la silhouette affichée. Recadrez la photo autour de la personne et appuyez sur la coche en bas à droite. Placez ensuite les repères dans l'ordre indiqué par l'image guide en haut à gauche : amenez le repère sur son point avec le doigt et appuyez sur le bouton central en bas (Suivant) pour passer au suivant. Quand tous les repères sont placés, le bouton central devient une coche verte (Terminer) : appuyez dessus.",
  faqHowToUseText4:
    "ORVEX n'envoie aucun rappel de lui-même. L'affichage de notifications par ce site se règle dans les paramètres du site de votre navigateur (Notifications) : autorisez-les ou bloquez-les là.",
  faqHowToUseText5:
    "Oui. Ouvrez Tutoriel dans le menu principal : ses vidéos montrent chaque analyse, et cette liste de questions s'y trouve aussi. C'est tout !",
};
