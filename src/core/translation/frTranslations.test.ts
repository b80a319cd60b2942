/*
 * Pins the French string table from several sides: which keys it holds and in what order, how many
 * texts it has, and the exact wording of a chosen part of them. Small walkers read the table: one
 * lists the dotted paths to its leaves, another follows such a path back to its node, and a guard
 * tells a plural record from a group to be entered. The results are compared with literal lists
 * and counts written here, so adding or removing a key means updating those too. The tests only
 * read the table, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { frTranslations } from './frTranslations';
import { SUPPORT_EMAIL } from '../settings';
import type { PluralRecord, TranslationNode } from './translationTable';

// The texts are the product's own wording: they are compared character by character, blanks,
// typos, emoji and variation selectors included.

const PART_TEXTS: readonly (readonly [string, string])[] = [
  ['blog_android', 'Blog  '],
  ['to', 'À : '],
  ['watch_on', 'Regarder sur '],
  ['error_incorrect_password', 'Mot de passe invalide pour {{username}}'],
  ['discount_text', 'Économisez {{amount}}€ (-{{percentage}}%)'],
  ['publication_from', 'Publication de {{userdisplayname}}'],
  ['recipes_from', 'Recettes de {{userdisplayname}}'],
  ['cookbook_from', 'Favoris de {{userdisplayname}}'],
  ['photos_from', 'Photos de {{userdisplayname}}'],
  ['tested_from', 'Testé par {{userdisplayname}}'],
  ['friends_from', 'Amis de {{userdisplayname}}'],
  ['activities_from', 'Publications de {{userdisplayname}}'],
  ['answer_to', 'Vous répondez à {{person}}'],
  ['remove_from_planning', 'Enlever du planning ({{date}})'],
  ['step', 'Étape {{current}}/{{max}}'],
  ['cost_recipe_one', 'Coût pour 1 portion {{weight}}'],
  ['active_at', 'Actif {{active}}'],
  ['need_login_msg', 'Connectez-vous pour {{message}}.'],
  ['need_login_msg_no_nav', 'Connectez-vous pour {{message}}.'],
  ['mention.copied', "'@{{mention}}' copié dans le presse-papier !"],
  ['provider_link.title', 'Lier {{provider}}'],
  [
    'provider_link.description',
    'Vous venez de vous connecter avec un nouveau compte {{provider}}.\n\nVoulez vous créer un nouveau compte Brindova ou le lier à un compte existant ?\n',
  ],
  ['view_note', 'Vous avez noté cette recette {{note}}/5 !\nVoir ou éditer ma note'],
  ['photo_error', 'Une erreur est survenue.\n{{error}}'],
  ['moderation.specific_to_robot', '{{enable}} Spécifique {{robot}}'],
  ['moderation.is_spam', '{{enable}} Spam'],
  ['timer.description', 'Votre minuteur commencé il y a {{duration}} est terminé.'],
  ['fly_menu.products.order', 'Commander {{total}}€'],
  ['month_name.1', 'de janvier'],
  ['month_name.2', 'de février'],
  ['month_name.3', 'de mars'],
  ['month_name.4', "d'avril"],
  ['month_name.5', 'de mai'],
  ['month_name.6', 'de juin'],
  ['month_name.7', 'de juillet'],
  ['month_name.8', "d'aout"],
  ['month_name.9', 'de septembre'],
  ['month_name.10', "d'octobre"],
  ['month_name.11', 'de novembre'],
  ['month_name.12', 'de décembre'],
  ['network_error', "Vous n'êtes plus connecté à Internet !"],
  ['been_disconnected', 'Vous avez été déconnecté !'],
  [
    'been_disconnected_desc',
    'Votre session a expiré. Merci de vous reconnecter pour pouvoir interagir avec votre compte.',
  ],
  ['bug_title', 'Oups une exception est survenue...'],
  ['next', 'Suivant'],
  [
    'maintenance.description',
    'Nous sommes actuellement en cours de maintenance.\nCela ne prendra pas longtemps 🙂',
  ],
  ['need_login', 'Connexion requise !'],
  ['login_action', 'Se connecter'],
  ['generic_error', "Quelque chose s'est mal passé. Veuillez réessayer plus tard."],
  ['default_error', "Le contenu n'a pas pu être chargé.\nTapez ici pour réessayer"],
  ['popup_update_title', 'Mise à jour disponible 🚀'],
  ['popup_update_description', 'Une nouvelle mise à jour est disponible, téléchargez-la vite !'],
  ['popup_update_action_download', 'Télécharger'],
  ['popup_update_action_later', 'Plus tard'],
  ['compat_oups', 'Oups ...'],
  [
    'compat_txt',
    "Votre appareil n'est pas 100% compatible avec cette version de Brindova.\n\nPour installer la version compatible avec votre système cliquez sur OK.",
  ],
  ['rate_title', 'Aimez-vous Brindova ?'],
  [
    'rate_description',
    "Votre avis compte !\nSi vous aimez Brindova,\nn'hésitez pas à nous le faire savoir ❤\uFE0F",
  ],
  ['rate_yes', 'Noter ★★★★★'],
  ['rate_later', 'Plus tard'],
  ['rate_no', 'Non'],
  ['push_notifications', 'Notifications'],
  [
    'push_notifications_desc',
    "Voulez-vous être averti par une notification lorsqu'un membre répond à vos questions ou lorsque vous recevez un nouveau message ?",
  ],
  [
    'push_notifications_timer',
    "Si vous n'activez pas les notifications, vous ne recevrez pas l'alerte du timer. Voulez-vous activer les notifications ?",
  ],
  ['add_thermomix_version', 'Pensez à renseigner votre robot !'],
  ['show', 'Voir'],
  ['your_cookbook', 'Mon carnet'],
  ['cancel', 'Annuler'],
  ['yes', 'Oui'],
  ['no', 'Non'],
  ['ok', 'Ok'],
  ['close', 'Fermer'],
  ['snack_create_list', 'Liste créé avec succés'],
  ['snack_rename_list', 'Liste renomée avec succés'],
  ['snack_delete_list', 'Liste supprimée avec succés'],
  [
    'list_label_without_letter',
    'Le nom de la liste doit contenir au moins une lettre ou un chiffre.',
  ],
  ['snack_add_recipe_list', 'La recette à été ajoutée dans la liste'],
  ['snack_move_recipe_list', 'La recette à été déplacée dans la liste'],
  ['snack_delete_recipe_list', 'La recette à été supprimée de la liste'],
  ['snack_add_recipe_favorite', 'La recette à été ajoutée aux favoris'],
  ['snack_delete_recipe_favorite', 'La recette à été supprimée des favoris'],
  ['snack_add_recipe_shopping', 'La recette à été ajoutée à la liste de courses'],
  ['snack_delete_recipe_shopping', 'La recette à été supprimée de la liste de courses'],
  ['snack_clear_recipe_shopping', 'La liste des course à été vidée'],
  ['snack_add_recipe_planning', 'La recette à été ajoutée au planning'],
  ['snack_delete_recipe_planning', 'La recette à été supprimée du planning'],
  ['add_cookbook_action', 'ajouter une recette au carnet'],
  ['add_shoppinglist_action', 'ajouter à la liste des courses'],
  ['add_planning_action', 'ajouter une recette au planning'],
  ['add_comment_action', 'ajouter un commentaire ou noter la recette'],
  ['add_question_action', 'ajouter une question'],
  ['add_memo_action', 'ajouter un mémo'],
  ['add_print_action', 'imprimer une recette'],
  ['add_tts_action', 'utiliser la fonction audio'],
  ['add_voice_action', 'utiliser la navigation vocale'],
  ['add_minimize_action', 'utiliser la fonction de minimisation'],
  ['like_action', 'liker une publication'],
  ['comment_action', 'commenter une publication'],
  ['page_action', 'ouvrir cette page'],
  ['start_recipe', 'démarrer la recette'],
  ['today', "Aujourd'hui"],
  ['recipes', 'Recettes'],
  ['whats_new', 'Quoi de neuf ?'],
  ['profile', 'Profil'],
  ['about', 'À propos'],
  ['account_blocked', 'Utilisateurs bloqués'],
  ['browser.default_title', 'Navigateur'],
  ['categories', 'Catégories'],
  ['cgu', "Conditions générales d'utilisation"],
  ['confidentiality', 'Politique de confidentialité'],
  ['subscription.and_the', 'et la'],
  ['subscription.terms_privacy', 'Politique de confidentialité'],
  ['create_account', 'Création de compte'],
  ['create_message', 'Nouveau message'],
  ['delete_account.link', 'Supprimer votre compte'],
  ['edit_password', 'Modifier mon mot de passe'],
  ['edit_preferences', 'Modifier vos préférences'],
  ['edit_profile', 'Modifier votre profil'],
  ['faq', 'Questions fréquement posées'],
  ['forgot_password_title', 'Récupération du mot de passe'],
  ['friendship_requests', "Demandes d'amis"],
  ['memo', 'Mon mémo'],
  ['new_message', 'Message'],
  ['notifications', 'Notifications'],
  ['pending_recipes.title', 'Recettes à tester'],
  ['provider_link.providers.facebook', 'Facebook'],
  ['provider_link.providers.apple', 'Apple'],
  ['question', 'Une question ?'],
  ['settings', 'Réglages'],
  ['the_blog', 'Le blog'],
  ['threads_list', 'Messages'],
  ['ww_program', 'Programme WW'],
  ['your_planning', 'Mon planning'],
  ['your_shopping_list', 'Ma liste de courses'],
  ['ad_sell_word', 'vend'],
  ['ad_sold_word', 'a vendu'],
  ['ad_research_word', 'recherche'],
  ['ad_found_word', 'a trouvé'],
  ['moderation.add_note', 'Ajouter note (5/5)'],
  ['moderation.already_asked', 'Question déjà posée'],
  ['moderation.delete_note', 'Effacer la note'],
  ['moderation.flag_block', 'Signaler / Bloquer'],
  ['moderation.flag_comment', 'Signaler le commentaire'],
  ['moderation.robot_compatibility', 'Question compatibilité robot'],
  ['moderation.transform_to_comment', 'Transformer en commentaire'],
  ['moderation.transform_to_question', 'Transformer en question'],
];

/**
 * Lists all 28 plural records that the size test counts, so a new record needs a line here as well
 * as a new count. `zero` is optional: 7 records have only `one` and `other` (`comments`, `votes`
 * and the three under `timer` among them), the other 21 have three forms. That makes 7 × 2 + 21 ×
 * 3 = 77 texts. A form is listed even when it repeats another, as `zero` and `one` do in
 * `clear_categories`.
 */
const PART_PLURALS: readonly (readonly [string, PluralRecord])[] = [
  ['cookbook_list_nb_recipes', { one: '1 recette', other: '{{count}} recettes' }],
  ['comments', { one: '1 commentaire', other: '{{count}} commentaires' }],
  ['likes', { one: '1', other: '{{count}}' }],
  [
    'user_test_recipe',
    {
      zero: 'Soyez le premier à testé cette recette avec votre robot',
      one: '1 cuisto a testé cette recette avec votre robot',
      other: '{{count}} cuistos ont testé cette recette avec votre robot',
    },
  ],
  ['votes', { one: '1 note', other: '{{count}} notes' }],
  [
    'no_recipe_with_categories',
    {
      zero: '',
      one: 'Aucune recette avec la catégorie sélectionnée : {{categories}}.',
      other: 'Aucune recette avec les catégories sélectionnées : {{categories}}.',
    },
  ],
  [
    'clear_categories',
    { zero: 'Effacer la catégorie', one: 'Effacer la catégorie', other: 'Effacer les catégories' },
  ],
  [
    'selected_categories',
    {
      zero: 'Catégorie séléctionnée',
      one: 'Catégorie séléctionnée',
      other: 'Catégories séléctionnées',
    },
  ],
  [
    'show_recipes',
    {
      zero: '0 recette avec ces critères',
      one: 'Voir 1 recette',
      other: 'Voir les {{count}} recettes',
    },
  ],
  ['timer.days', { one: 'jour', other: 'jours' }],
  ['timer.hours', { one: 'heure', other: 'heures' }],
  ['timer.minutes', { one: 'minute', other: 'minutes' }],
  [
    'fly_menu.stores.availability',
    { zero: 'article disponible', one: 'article disponible', other: 'articles disponibles' },
  ],
  [
    'fly_menu.similar_products.title',
    {
      zero: 'Produit similaire "{{name}}"',
      one: 'Produit similaire "{{name}}"',
      other: 'Produits similaires "{{name}}"',
    },
  ],
  ['fly_menu.unit', { zero: '{{count}} unité', one: '{{count}} unité', other: '{{count}} unités' }],
  ['units.grams', { zero: 'gramme', one: 'gramme', other: 'grammes' }],
  [
    'units.tablespoons',
    { zero: 'cuillère à soupe', one: 'cuillère à soupe', other: 'cuillères à soupe' },
  ],
  [
    'units.coffee_spoons',
    { zero: 'cuillère à café', one: 'cuillère à café', other: 'cuillères à café' },
  ],
  ['units.teaspoons', { zero: 'cuillère à thé', one: 'cuillère à thé', other: 'cuillères à thé' }],
  ['units.pinches', { zero: 'pincée', one: 'pincée', other: 'pincées' }],
  ['units.leaves', { zero: 'feuille', one: 'feuille', other: 'feuilles' }],
  ['units.sprigs', { zero: 'brin', one: 'brin', other: 'brins' }],
  [
    'units.measuring_cups',
    { zero: 'gobelet doseur', one: 'gobelet doseur', other: 'gobelets doseur' },
  ],
  ['units.units', { zero: 'unité', one: 'unité', other: 'unités' }],
  ['units.slices', { zero: 'tranche', one: 'tranche', other: 'tranches' }],
  ['units.packets', { zero: 'sachet', one: 'sachet', other: 'sachets' }],
  ['units.drops', { zero: 'goutte', one: 'goutte', other: 'gouttes' }],
  ['units.squares', { zero: 'carré', one: 'carré', other: 'carrés' }],
];

/**
 * The two halves of one text, cut where the support address goes: the first ends with the opening
 * parenthesis and the second begins with the closing one. The address itself comes from the
 * settings, so changing it there needs no edit here. `as const` makes this a pair, so both halves
 * have a known type when read by index.
 */
const BUG_TXT = [
  "Si cela se produit suite à une action précise merci d'indiquer à Berlo (",
  ") ce que vous faites afin que cela puisse être corrigé 🙏\n\n'{{name}} {{message}}'\n\nCliquez sur suivant pour continuer.",
] as const;

/**
 * One dotted path for each leaf, in the order the table is walked. A plural record counts as one
 * leaf, so `comments` stands here once and its forms do not appear. The layout of the lines is
 * free, since any run of blanks or line breaks separates two paths; the `trim` is needed because
 * the template starts and ends with a line break, which would otherwise give an empty path at each
 * end. Order matters: a new key goes at the place where the table has it.
 */
const KEY_PATHS = `
resume search recipes show whats_new today blog blog_android the_blog discussions profile
login_title go_shopping forgot_password_title email_placeholder username_placeholder
create_username_placeholder password_placeholder login_action login_button login_facebook
login_facebook_disabled login_facebook_retry register_button forgot_password change_ad_consent
reset_ad_consent account_blocked ww_program ww_program_desc ww_program_title
forgot_password_instructions send create_account error_incorrect_password fill_all_fields
categories last_recipes_search search_placeholder_recipe search_placeholder_user
search_placeholder_home search_placeholder_activity search_placeholder_address
search_placeholder_browser discount_text empty_search_recipe empty_search_user
empty_search_activity publication_from recipes_from cookbook_from photos_from tested_from
friends_from activities_from your_planning your_shopping_list your_cookbook your_favorites
favorites your_photos your_test your_friends your_activities your_recipes import_a_recipe
create_a_recipe cookbook_list_create cookbook_list_create_title cookbook_list_create_placeholder
cookbook_list_nb_recipes view_recipe delete_photo comments comment like unlike likes answer
answer_to rename delete activities activity ad_sell_word ad_sold_word ad_research_word
ad_found_word ad_kind_selling ad_kind_looking ad_category_recipe_book ad_category_kitchen_ustensil
ad_category_accessory ad_category_thermomix_recipe_key ad_category_used_thermomix_31
ad_category_used_thermomix_5 ad_category_other ad_price_placeholder comment_closed notifications
planning cookbook friends cookbook_last_recipes empty_notifications list_photos whats_new_top
whats_new_feed whats_new_questions whats_new_friends whats_new_recipes whats_new_ads
whats_new_photos whats_new_chat whats_new_more fridge_ingredients all ok proposed_by by
thermomix_steps start_thermomix_steps resume_thermomix_steps preparation_time add_to_favorite
remove_from_favorite add_to_cookbook_list add_to_other_cookbook_list move_to_cookbook_list
delete_recipe_cookbook_list delete_from_cookbook_list rename_list delete_list delete_recipe
alert_delete_recipe edit_recipe snack_create_list snack_rename_list snack_delete_list list_label_without_letter
snack_add_recipe_list snack_move_recipe_list snack_delete_recipe_list snack_add_recipe_favorite
snack_delete_recipe_favorite snack_add_recipe_shopping snack_delete_recipe_shopping
snack_clear_recipe_shopping snack_add_recipe_planning snack_delete_recipe_planning
add_to_shoppinglist remove_from_shoppinglist add_to_planning remove_from_planning user_test_recipe
popularIngredients popularRecipes votes recipe_status.imported recipe_status.private
recipe_status.private_friends recipe_status.private_pending recipe_status.private_pending_friends
ingredients steps step informations cost_recipe_one cost_recipe_total recipe_glycemic_load
calories_recipe_one lipids_recipe saturated_fat_recipe carbohydrates_recipe sugars_recipe
dietary_fiber_recipe proteins_recipe calories_recipe_100g sp_recipe pp_recipe ps_recipe pw_recipe
confirm cancel yes no close share_message share_message_article default_error create_activity
create_comment activity_placeholder activity_placeholder_question activity_placeholder_ad tested
photos display_name thermomix_version website city country infos location friend_requests
active_at accept reject withdraw shopping_list share_shopping_list print_shopping_list
clear_shopping_list shopping_list_order_recipe shopping_list_order_type
shopping_list_order_recipe_action shopping_list_order_type_action shopping_list_add_custom
shopping_list_add_dialog_title shopping_list_add_dialog_placeholder my_shopping_list
alert_clear_shopping_list.title alert_clear_shopping_list.description
alert_clear_shopping_list.buttons.yes alert_clear_shopping_list.buttons.no need_login
need_login_msg need_login_msg_no_nav settings see_action like_action comment_action
add_print_action add_cookbook_action add_shoppinglist_action add_planning_action
add_comment_action add_question_action add_memo_action add_tts_action add_voice_action
add_minimize_action page_action start_recipe mention.copy mention.copied add_timer threads_list
create_message user_placeholder to username_error disconnect or provider_link.providers.facebook
provider_link.providers.apple provider_link.title provider_link.description link_account
create_new_account watch_on recommended sponsored_product_alert.title
sponsored_product_alert.description sponsored_product_alert.buttons.confirm
sponsored_product_alert.buttons.cancel do_you_want_to_share_something
do_you_want_to_sell_something generic_error have_tested view_note view_note_menu write_note
write_note_menu write_new_note_menu write_comment question question_menu memo write_memo view_memo
my_comment question_check question_ask memo_desc note_desc note_memo my_rating note_1 note_2
note_3 note_4 note_5 list_recipe_search list_recipe_comment list_recipe_comment_date
list_recipe_comment_positive list_recipe_comment_negative list_recipe_question
list_recipe_comment_friends list_recipe_comment_same_robot list_recipe_comment_selected
list_recipe_comment_date_selected list_recipe_comment_positive_selected
list_recipe_comment_negative_selected list_recipe_question_selected
list_recipe_comment_friends_selected list_recipe_comment_same_robot_selected just_me
list_favorites list_likes list_notes list_post_update new_message edit save unsave edit_profile
edit_password edit_preferences edit_activity edit_comment mark_ad_as_sold mark_ad_as_found
no_content no_recipe no_recipe_with_categories clear_categories no_user_recipe
no_user_recipe_published no_user_tested_recipe no_recipe_tested no_recipe_cookbooked
no_user_cookbook_list_recipe no_user_friends no_friend_activities no_friends no_messages submit
success delete_activity sure_delete_activity empty_shoppinglist send_message add_friend
remove_friend remove_pending good_suggest good_suggest_desc been_disconnected
been_disconnected_desc friendship_requests no_friendship_requests search_a_friend no_user_photos
no_photos photo_error send_photo send_photo_message take_photo choose_photo push_notifications
push_notifications_desc push_notifications_timer confirm_password_placeholder
first_name_placeholder last_name_placeholder security error_creating_account your_username
change_username_info your_email your_robot how_recipes_adapt_to_robot planned_today about rate_app
bug beta legal error date note duration calories alphabetical pertinence cost glycemic_load
order_date order_note order_duration order_calories order_alphabetical order_pertinence order_cost
order_glycemic_load share_recipe share_article share_activity print_recipe suggested_recipes
network_error cgu_accept cgu confidentiality
subscription.and_the subscription.terms_privacy your_pseudo new_password new_password_info
new_confirm_password error_confirm_password error_apple_sign_in newsletter_check newsletter
push_notifications_daily_desc check_sound check_internet check_voice_app install print_error_title
print_error_description faq popup_update_title popup_update_description
popup_update_action_download popup_update_action_later compat_oups compat_txt bug_title bug_txt
next rate_title rate_description rate_yes rate_no rate_later add_thermomix_version select_robot
tip_for article_list press_ok_to_continue selected_categories show_recipes ingredient_name
delete_account.link delete_account.title delete_account.alert delete_account.description
alert_delete.title alert_delete.buttons.delete alert_delete.buttons.cancel
success_delete_account.title success_delete_account.description moderation.specific_to_robot
moderation.is_spam moderation.delete_note moderation.already_asked moderation.robot_compatibility
moderation.add_note moderation.transform_to_question moderation.transform_to_comment
moderation.enable_comments moderation.disable_comments moderation.flag_block
moderation.flag_comment moderation.flag_user moderation.user_blocked moderation.block_user
moderation.unblock_user moderation.alerts.flag_block.title
moderation.alerts.flag_block.description moderation.alerts.flag_block.buttons.flag
moderation.alerts.flag_block.buttons.block moderation.alerts.flag_block.buttons.cancel
moderation.alerts.flag.title moderation.alerts.flag.description
moderation.alerts.flag.buttons.offensive moderation.alerts.flag.buttons.spam
moderation.alerts.flag.buttons.cancel moderation.alerts.block.title
moderation.alerts.block.description moderation.alerts.block.buttons.flag
moderation.alerts.block.buttons.cancel timer.title timer.description timer.days timer.hours
timer.minutes timer.alert.title timer.alert.description action_sheet.image_picker.title
action_sheet.image_picker.take action_sheet.image_picker.select permissions.tracking.title
permissions.tracking.description permissions.tracking.link permissions.notifications.title
permissions.notifications.description permissions.camera.title permissions.camera.description
permissions.microphone.title permissions.microphone.description
permissions.speech_recognition.title permissions.speech_recognition.description today_breakfast
today_lunch today_teatime today_dinner today_recipe_of_the_day today_recipes_of_the_day
today_popular_recipe_title today_top_activities_title today_blog_title today_ingredients_month
sponsored month_name.1 month_name.2 month_name.3 month_name.4 month_name.5 month_name.6
month_name.7 month_name.8 month_name.9 month_name.10 month_name.11 month_name.12
fly_menu.stores.building_cart fly_menu.stores.empty fly_menu.stores.delivery fly_menu.stores.drive
fly_menu.stores.no_address fly_menu.stores.labels.subtotal fly_menu.stores.labels.delivery
fly_menu.stores.labels.check_store fly_menu.stores.availability fly_menu.products.filters.default
fly_menu.products.filters.cheapest fly_menu.products.filters.bio
fly_menu.products.filters.nutriscore fly_menu.products.filters.brandStore fly_menu.products.order
fly_menu.products.sections.common fly_menu.products.sections.notAvailable
fly_menu.products.other_product fly_menu.similar_products.title fly_menu.similar_products.replace
fly_menu.search.empty fly_menu.search.placeholder fly_menu.search.add_product fly_menu.unit
maintenance.description import.search_placeholder import.import import.no_steps.title
import.no_steps.description import.no_recipe.title import.no_recipe.description import.error.title
import.error.description consent_overlay.title consent_overlay.description
consent_overlay.give_consent consent_overlay.ignore browser.default_title browser.create_recipe
browser.edit_recipe pending_recipes.title pending_recipes.alert.title
pending_recipes.alert.description pending_recipes.alert.buttons.yes
pending_recipes.alert.buttons.no pending_recipes.prefilled_message units.grams units.tablespoons
units.coffee_spoons units.teaspoons units.pinches units.leaves units.sprigs units.measuring_cups
units.units units.slices units.packets units.drops units.squares
`
  .trim()
  .split(/\s+/);

/**
 * Follows a dotted path from the root of the table, one key at a time: "timer.days" reads `timer`,
 * then `days`. Once a step finds no such key, or stands on a text instead of an object, the result
 * becomes undefined and stays so for the remaining steps, so a wrong path makes an expectation
 * fail rather than throw. `Object.hasOwn` keeps inherited names such as "constructor" from passing
 * as keys. A key that itself contained a dot could not be reached.
 */
const nodeAt = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null && Object.hasOwn(node, key)
          ? (node as Record<string, unknown>)[key]
          : undefined,
      frTranslations,
    );

/**
 * Tells a plural record from a group of keys by its shape alone: both `one` and `other` must be
 * there, and nothing else except `zero`. The two `in` checks also rule out an empty object, for
 * which `every` is true. A group whose only keys were `one` and `other` would be taken for a
 * plural record, so groups must not use just those names. An object with a further form, say
 * `few`, is not recognised and would be walked as a group.
 */
const isPlural = (node: unknown): node is PluralRecord =>
  typeof node === 'object' &&
  node !== null &&
  Object.keys(node).every((form) => ['zero', 'one', 'other'].includes(form)) &&
  'one' in node &&
  'other' in node;

/** Every key path to a text or a plural record, in table order. */
function leafPaths(node: TranslationNode, prefix = ''): string[] {
  // A plural record has to be recognised before going deeper, otherwise `comments` would yield
  // "comments.one" and "comments.other" instead of a single path. The prefix carries its own
  // trailing dot: under `timer` it is "timer.", so the key `title` gives "timer.title", while
  // top-level keys get no prefix at all. An empty group adds no path. `Object.entries` lists
  // whole-number keys in ascending order, so the months come out as 1 to 12 however they are
  // written in the table.
  return Object.entries(node).flatMap(([key, child]: [string, TranslationNode]) =>
    typeof child === 'string' || isPlural(child)
      ? [prefix + key]
      : leafPaths(child, `${prefix}${key}.`),
  );
}

/**
 * Flattens the table to its single texts. A plain leaf gives one text and a plural record gives
 * one for each form, so this list is longer than the list of paths.
 */
const allTexts = (): string[] =>
  leafPaths(frTranslations).flatMap((path) => {
    const node = nodeAt(path);
    // The cast holds because `leafPaths` returns only paths that end at a text or at a plural
    // record, and the record has been handled just before. Repeated wording is not merged:
    // `clear_categories` adds three texts although two of them are equal.
    return isPlural(node) ? Object.values(node) : [node as string];
  });

describe('the French string table', () => {
  it('holds every key of the table, in table order', () => {
    // Comparing whole arrays catches a missing key, an extra one, a renamed one and a moved one
    // alike. The months are the exception for moves, since whole-number keys are walked in
    // ascending order wherever they stand. The wording is not looked at here: that is left to the
    // lists of texts and plural records, which do not cover every text, so a reworded text outside
    // them still passes.
    expect(leafPaths(frTranslations)).toEqual(KEY_PATHS);
  });

  it('has the size of the table', () => {
    const top = Object.values(frTranslations as Record<string, TranslationNode>);
    // The top level splits into three kinds, counted next, which must add up to this number: 427
    // texts + 9 plural records + 21 groups = 457. Adding one plain text at the top level therefore
    // changes three numbers in this test: 457 to 458, 427 to 428, and the 637 texts to 638. If the
    // text holds a placeholder, the last count grows too.
    expect(top).toHaveLength(457);
    expect(top.filter((node) => typeof node === 'string')).toHaveLength(427);
    expect(top.filter(isPlural)).toHaveLength(9);
    // Groups such as `timer`, `units` or `month_name`. The plural records have to be taken out
    // here, because they are objects as well and would raise the count to 30.
    expect(top.filter((node) => typeof node === 'object' && !isPlural(node))).toHaveLength(21);
    // Every form of a plural record counts. The 28 records hold 77 texts, which leaves 637 − 77 =
    // 560 plain ones, and 560 + 28 = 588 is the number of paths in `KEY_PATHS`. Giving a two-form
    // record a `zero` raises this count by one and leaves the paths as they are.
    expect(allTexts()).toHaveLength(637);
    // Counted at any depth, unlike the 9 above: those 9 at the top level, 3 under `timer`, 3 under
    // `fly_menu` and 13 under `units`.
    expect(leafPaths(frTranslations).filter((path) => isPlural(nodeAt(path)))).toHaveLength(28);
    // Counts texts that hold a placeholder, not the placeholders: `discount_text` has two and
    // counts once. The 40 are 25 texts in `PART_TEXTS`, 14 forms in `PART_PLURALS` and the
    // fatal-error text, so each text with a placeholder is also compared word for word in this
    // suite. Only letters are accepted between the braces; a name with a digit, a blank or an
    // underscore would go uncounted.
    expect(allTexts().filter((text) => /\{\{[A-Za-z]+\}\}/.test(text))).toHaveLength(40);
  });

  it('names its keys in lower-case words, with the few exceptions of the table', () => {
    // Single keys, not paths: the last two stand deep inside `fly_menu`, and each name is excused
    // wherever it appears.
    const exceptions = ['popularIngredients', 'popularRecipes', 'brandStore', 'notAvailable'];
    const keys = KEY_PATHS.flatMap((path) => path.split('.'));
    // A key passes as words of lower-case letters and digits joined by single underscores, so
    // `ad_category_used_thermomix_31` and the month "1" are fine, while a capital, a hyphen, a
    // leading underscore or a double one is not. Each part of a path is tested by itself, and a
    // group's name comes up once for every leaf below it, which does no harm because only the
    // offenders are kept. On failure the expectation prints their names.
    const odd = keys.filter(
      (key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key) && !exceptions.includes(key),
    );
    expect(odd).toEqual([]);
    // Object keys are read back as strings, hence `String`. Since whole-number keys come in
    // ascending order, this finds a missing or surplus month, not one written out of place. Months
    // count from 1 here, unlike `Date.getMonth()`, which starts at 0.
    expect(Object.keys(frTranslations.month_name)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1)),
    );
  });

  it.each(PART_TEXTS)('%s is exactly its text', (path, text) => {
    // Each pair of the list becomes a test of its own, named by its path, so one wrong text does
    // not hide the others. A path that leads nowhere gives undefined and fails here too. Nothing
    // is trimmed or normalised before comparing, so a doubled blank or a different apostrophe is a
    // failure.
    expect(nodeAt(path)).toBe(text);
  });

  it.each(PART_PLURALS)('%s is exactly its plural record', (path, record) => {
    // The strict comparison also tells an absent form from one present but undefined, which
    // `toEqual` would treat as the same. A record listed without `zero` must therefore have no
    // such key in the table at all.
    expect(nodeAt(path)).toStrictEqual(record);
  });

  it('names the support address inside the fatal-error text', () => {
    // This text stands apart from `PART_TEXTS` because it is put together from the address in the
    // settings. The address must appear exactly once, between the two parentheses, with nothing
    // added around it.
    expect(frTranslations.bug_txt).toBe(BUG_TXT[0] + SUPPORT_EMAIL + BUG_TXT[1]);
  });

  it('keeps the variation selector after the heart and the blanks at the edges', () => {
    // Spreading the string splits it into code points, so the heart and the invisible selector
    // behind it come out as two entries. The escapes make the selector visible in this test; an
    // editor or a formatter that dropped it from the table would leave a text that looks almost
    // the same but fails here.
    expect([...frTranslations.rate_description].slice(-2)).toEqual(['\u2764', '\uFE0F']);
    // The pattern spells out the count of blanks, which is hard to see in a literal: exactly two
    // after the word, then the end of the text.
    expect(frTranslations.blog_android).toMatch(/^Blog {2}$/);
    // Neither this text nor the next one is in `PART_TEXTS`, so only the blank at its edge is
    // fixed here and the rest of the wording may change freely. The blank matters when the text is
    // joined to a neighbour: trimming the table would run the two together.
    expect(frTranslations.cgu_accept.endsWith(' ')).toBe(true);
    expect(frTranslations.list_recipe_comment_same_robot_selected.startsWith(' ')).toBe(true);
  });
});

// Keys the app builds by joining a fixed part and a value of its data.
const RUN_TIME_KEYS = [
  ...['top', 'feed', 'friends', 'questions', 'chat', 'more'].map((tab) => `whats_new_${tab}`),
  ...[
    'date',
    'note',
    'duration',
    'calories',
    'alphabetical',
    'cost',
    'glycemic_load',
    'pertinence',
  ].map((order) => `order_${order}`),
  ...['breakfast', 'lunch', 'teatime', 'dinner'].map((meal) => `today_${meal}`),
  ...['recipe', 'user', 'home', 'activity', 'address', 'browser'].map(
    (mode) => `search_placeholder_${mode}`,
  ),
  ...['recipe', 'user', 'activity'].map((mode) => `empty_search_${mode}`),
  ...['selling', 'looking'].map((kind) => `ad_kind_${kind}`),
  ...[
    'recipe_book',
    'kitchen_ustensil',
    'accessory',
    'used_thermomix_31',
    'used_thermomix_5',
    'thermomix_recipe_key',
    'other',
  ].map((category) => `ad_category_${category}`),
  ...[
    'list_recipe_comment',
    'list_recipe_comment_date',
    'list_recipe_comment_positive',
    'list_recipe_comment_negative',
    'list_recipe_question',
    'list_recipe_comment_friends',
    'list_recipe_comment_same_robot',
  ].flatMap((filter) => [filter, `${filter}_selected`]),
  ...['imported', 'private', 'private_friends', 'private_pending', 'private_pending_friends'].map(
    (status) => `recipe_status.${status}`,
  ),
  ...[
    'grams',
    'tablespoons',
    'coffee_spoons',
    'teaspoons',
    'pinches',
    'leaves',
    'sprigs',
    'measuring_cups',
    'units',
    'slices',
    'packets',
    'drops',
    'squares',
  ].map((unit) => `units.${unit}`),
  ...Array.from({ length: 12 }, (_, index) => `month_name.${index + 1}`),
  ...['tracking', 'notifications', 'camera', 'microphone', 'speech_recognition'].flatMap(
    (permission) => [`permissions.${permission}.title`, `permissions.${permission}.description`],
  ),
  ...['facebook', 'apple'].map((provider) => `provider_link.providers.${provider}`),
  ...['default', 'cheapest', 'bio', 'nutriscore', 'brandStore'].map(
    (filter) => `fly_menu.products.filters.${filter}`,
  ),
  ...['common', 'notAvailable'].map((section) => `fly_menu.products.sections.${section}`),
  ...['tts', 'voice', 'minimize'].map((feature) => `add_${feature}_action`),
];

// The whole path of such a key never appears where it is used, so searching the code for it finds
// nothing and it can look unused. `KEY_PATHS` holds these keys too, but someone removing a key
// would edit that list along with the table; this suite still fails then. A new value of the data
// that takes part in a key needs its entry in `RUN_TIME_KEYS`.
describe('keys built at run time', () => {
  it.each(RUN_TIME_KEYS)('%s exists', (path) => {
    const node = nodeAt(path);
    // Either kind of leaf will do: "units.grams" leads to a plural record, "month_name.1" to a
    // text. A missing key gives undefined and fails, and so does a path that stops at a group,
    // such as "fly_menu.products.filters", because a group is no text to show. The wording itself
    // is not checked here.
    expect(typeof node === 'string' || isPlural(node)).toBe(true);
  });
});
