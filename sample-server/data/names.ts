/**
 * Supplies the raw word lists for made-up sample data: given names, surnames and the two halves of
 * event titles. The lists are plain constants with no logic and no dependence on each other, so a
 * caller combines entries as it likes. A list drawn from with Random.pick is indexed by draw times
 * length, so adding, removing or reordering entries changes what a given seed yields, even for
 * entries left alone.
 */
export const FIRST_NAMES: readonly string[] = [
  'Aaron', 'Abigail', 'Adrian', 'Aiko', 'Alejandro', 'Alexis', 'Alice', 'Amara', 'Amelia', 'Ana',
  'Andrei', 'Anna', 'Anton', 'Ava', 'Benjamin', 'Bianca', 'Brandon', 'Brianna', 'Caleb', 'Camila',
  'Carlos', 'Carmen', 'Chloe', 'Christopher', 'Claire', 'Daniel', 'Daria', 'David', 'Diego', 'Dmitri',
  'Elena', 'Eli', 'Elise', 'Emily', 'Emma', 'Erik', 'Ethan', 'Eva', 'Felix', 'Fiona',
  'Gabriel', 'Grace', 'Hana', 'Hannah', 'Henry', 'Ian', 'Ines', 'Isaac', 'Isabella', 'Jack',
  'Jacob', 'Jade', 'James', 'Jasmine', 'Javier', 'Jenna', 'Jessica', 'Jonas', 'Jordan', 'Julia',
  'Julian', 'Kai', 'Katarina', 'Kevin', 'Kira', 'Laura', 'Leah', 'Leo', 'Liam', 'Lily',
  'Lucas', 'Lucia', 'Luis', 'Maya', 'Marco', 'Maria', 'Marta', 'Mateo', 'Max', 'Mia',
  'Michael', 'Mila', 'Nadia', 'Natalie', 'Nathan', 'Nina', 'Noah', 'Olivia', 'Omar', 'Oscar',
  'Paula', 'Pierre', 'Priya', 'Rachel', 'Rafael', 'Rebecca', 'Ryan', 'Samuel', 'Sara', 'Sebastian',
  'Sofia', 'Sophie', 'Stefan', 'Tatiana', 'Thomas', 'Tyler', 'Valentina', 'Victor', 'Yuki', 'Zoe',
];

/**
 * The 120 entries are distinct and, with the 110 first names, give 13,200 full names, so a large
 * random draw can still repeat a pair. Müller and O'Brien bring a non-ASCII letter and an
 * apostrophe into the data, which searching, sorting and escaping then have to handle.
 */
export const LAST_NAMES: readonly string[] = [
  'Adams', 'Alvarez', 'Andersen', 'Bailey', 'Baker', 'Becker', 'Bennett', 'Bergstrom', 'Brooks', 'Brown',
  'Campbell', 'Carter', 'Castillo', 'Chen', 'Clarke', 'Collins', 'Cooper', 'Costa', 'Cruz', 'Davies',
  'Dubois', 'Edwards', 'Eriksson', 'Evans', 'Fischer', 'Fernandez', 'Foster', 'Garcia', 'Gomez', 'Gray',
  'Green', 'Hall', 'Hansen', 'Harris', 'Hayes', 'Hernandez', 'Hill', 'Hoffmann', 'Hughes', 'Ito',
  'Jackson', 'Jensen', 'Johansson', 'Johnson', 'Kim', 'King', 'Kowalski', 'Kozlov', 'Lambert', 'Larsen',
  'Lee', 'Lewis', 'Lindqvist', 'Lopez', 'Martin', 'Martinez', 'Meyer', 'Miller', 'Mitchell', 'Moreau',
  'Morgan', 'Morris', 'Müller', 'Murphy', 'Nakamura', 'Nguyen', 'Nielsen', 'Novak', 'O\'Brien', 'Ortiz',
  'Park', 'Parker', 'Patel', 'Perez', 'Peterson', 'Petrov', 'Phillips', 'Popescu', 'Price', 'Quinn',
  'Ramirez', 'Reed', 'Reyes', 'Richter', 'Rivera', 'Roberts', 'Rodriguez', 'Rossi', 'Russo', 'Sanchez',
  'Santos', 'Schmidt', 'Schneider', 'Scott', 'Silva', 'Smith', 'Sokolova', 'Stewart', 'Sullivan', 'Suzuki',
  'Tanaka', 'Taylor', 'Thompson', 'Torres', 'Turner', 'Vargas', 'Wagner', 'Walker', 'Wang', 'Ward',
  'Watson', 'Weber', 'White', 'Williams', 'Wilson', 'Wojcik', 'Wright', 'Yamamoto', 'Young', 'Zhang',
];

/** Words that, with a city or a theme, make event names such as "Denver Swing Classic". */
export const EVENT_THEMES: readonly string[] = [
  'Capital', 'Liberty', 'Golden', 'Pacific', 'Atlantic', 'Desert', 'Mountain', 'Lakeside', 'Harbor',
  'Sunshine', 'Northern Lights', 'Southern', 'Midwest', 'Emerald', 'Diamond', 'Silver', 'Starlight',
  'Midnight', 'Spring', 'Autumn', 'Winter', 'Summer', 'Coastal', 'River City', 'Bayou',
];

/**
 * Endings for an event name: with the 25 themes these 20 kinds give 500 pairs, such as "Golden
 * Swing Fling". Several entries, Boogie and Dance Camp among them, lack the word Swing, so code
 * can't rely on finding it in an event's name.
 */
export const EVENT_KINDS: readonly string[] = [
  'Swing Fling', 'Swing Classic', 'Swing Festival', 'Swing Open', 'Swing Jam', 'Swing Weekend',
  'Dance Camp', 'Westie Weekend', 'Swing Summit', 'Swing Championships', 'Dance Classic', 'Swing Thing',
  'Swing Bash', 'Boogie', 'Swing Invitational', 'Groove Weekend', 'Swing Experience', 'Swing Escape',
  'Swing Explosion', 'Dance Marathon',
];
