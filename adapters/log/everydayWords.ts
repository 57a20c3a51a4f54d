/**
 * Words of the seed-word list that everyday messages use all the time
 * ("address", "must", "use", "try", "again"). They belong to a seed phrase
 * like any other list word, but a run of list words counts as a seed phrase
 * only when it also holds words outside this set.
 */
export const EVERYDAY_WORDS: ReadonlySet<string> = new Set(
  (
    'able about above access account act action add address again air all allow also always among amount animal ' +
    'answer any appear area ask asset balance base beauty before begin behind best better between bird black blue ' +
    'boat body book box boy bring build busy call can cancel car card carry cause certain change check chunk city ' +
    'client close code color come common confirm correct country course cover cross cry day decide deny deposit ' +
    'depth detail develop device differ direct document dog door draw drive dry during early earth east element ' +
    'end enough error example expect eye face fall family farm father feel few field figure file final find fine ' +
    'fire first fish fly follow food foot force found friend front gain game girl give gold good govern great ' +
    'green group grow half hand hard have head help high history hold home horse hour hundred idea image inch ' +
    'index input interest invest island just keep kind know language large later laugh learn leave left letter ' +
    'level life light like limit list little live local long love machine main make man market maximum mean ' +
    'measure message method mind minute miss month moon more morning mother mountain move much multiply music must ' +
    'name near need network never next night north note nothing notice now number object ocean off often old once ' +
    'one only open option order other output over own page paper pass pattern payment people person phone picture ' +
    'piece place play point possible power price problem produce property pull put question quick quiz rain ready ' +
    'real record release remember render report result return right river road room round rule run same say school ' +
    'science screen sea second security select sentence session ship short side sign simple since sing six slow ' +
    'small snow song soon sound south space special spell stand start state stay step still story street strong ' +
    'submit such sun sure surface system table tail talk teach tell ten test that then there they thing this ' +
    'thought three time today together token tomorrow top total toward town transfer travel tree true try turn two ' +
    'type under unit unknown until update use usual verb verify version very video voice wait walk want warm water ' +
    'way west what wheel when where will wonder wood word work world write wrong year you young'
  ).split(' '),
);
