// Everyday names of goods, pointing at the HS headings (4 digits) or subheadings (6 digits)
// where the tariff keeps them: what importers type rather than the tariff's own wording.
//
// One entry per line: codes separated by spaces | English names | Arabic names. Names are
// separated by commas; a name of several words matches only as that whole phrase. Spelling
// variants, plurals and Gulf usage are listed as names of their own. Lines starting with "#"
// are section titles. Every code must exist in the shipped tariff (checked by a test).
export const everydayWordsTable = `
# Food and drink
0102 | cow, cows, cattle, bull, bulls, calf, calves, live cattle | بقر, بقرة, أبقار, عجل, عجول, ثور, ثيران, أبقار حية
0104 | sheep, goat, goats, live sheep, live goats, live lambs | غنم, أغنام, خروف, خرفان, ماعز, تيس, حلال, نعجة, أغنام حية, خراف
0105 | live chickens, live poultry, chicks, hens | كتاكيت, صيصان, دجاج حي, دواجن حية
0201 0202 | beef, steak, veal, beef meat | لحم بقر, لحم عجل, لحوم بقر, لحم بقري, لحوم حمراء
0202 | frozen beef, frozen veal | لحم بقر مجمد, لحوم بقر مجمدة, لحم عجل مجمد
0201 | fresh beef, chilled beef | لحم بقر طازج, لحم بقر مبرد
020430 020441 020442 020443 0204 | frozen lamb, frozen mutton, frozen lamb meat | لحم غنم مجمد, لحم ضأن مجمد, لحوم أغنام مجمدة, لحم خروف مجمد, ذبائح مجمدة
020410 020421 020422 020423 0204 | fresh lamb, chilled lamb, fresh mutton | لحم غنم طازج, لحم ضأن طازج, لحم خروف طازج, لحم غنم مبرد
0204 | mutton, lamb, lamb meat, sheep meat, lamb chops | لحم غنم, لحم ضأن, لحم خروف, لحوم أغنام, لحم غنمي, ريش غنم
020450 0204 | goat meat | لحم ماعز, لحم تيس, لحم جدي
020712 020714 0207 | frozen chicken, frozen chickens, frozen poultry | دجاج مجمد, دجاج مثلج, فراخ مجمدة, دواجن مجمدة, دجاج فروزن
020713 020714 0207 | chicken breast, chicken breasts, chicken wings, chicken legs, chicken thighs, chicken parts, chicken cuts | صدور دجاج, صدر دجاج, أجنحة دجاج, جوانح دجاج, أفخاذ دجاج, قطع دجاج, فخذ دجاج
020711 020712 020713 020714 0207 | chicken, chicken meat, whole chicken, poultry meat, fresh chicken | دجاج, فراخ, لحم دجاج, دجاج كامل, دجاج طازج, دواجن, لحوم دواجن
020724 020725 020726 020727 | turkey, turkey meat | ديك رومي, حبش, لحم ديك رومي
020741 020742 020744 020745 | duck, duck meat | بط, لحم بط
0210 1601 | sausages, salami, pepperoni, hot dogs, mortadella | نقانق, سجق, مرتديلا, سلامي, هوت دوغ, مارتديلا
1602 | luncheon meat, canned meat, corned beef | لحم معلب, لحوم معلبة, لانشون, لحم بقري معلب
0303 0304 | frozen fish, frozen fish fillets | سمك مجمد, أسماك مجمدة, سمك فروزن, فيليه سمك مجمد
0302 0304 | fresh fish, chilled fish | سمك طازج, أسماك طازجة, سمك مبرد
0304 | fish fillets, fish fillet | فيليه سمك, شرائح سمك, فيليه
0302 0303 0304 | fish, hamour, kingfish, tilapia, sea bass | سمك, أسماك, هامور, كنعد, بلطي, سمك بلطي, شعري, سبيطي
030213 030214 030311 030312 030313 030441 030481 | salmon, salmon fillets | سلمون, سمك سلمون
030341 030342 030343 030344 030349 | frozen tuna | تونة مجمدة, سمك تونة
030616 030617 030635 030636 0306 | shrimp, shrimps, prawn, prawns, frozen shrimp, frozen prawns | روبيان, ربيان, جمبري, قريدس, روبيان مجمد, جمبري مجمد
030611 030612 030631 030632 0306 | lobster, lobsters | لوبستر, جراد البحر, استاكوزا
030614 030633 0306 | crab, crabs | سرطان البحر, كابوريا, قبقب, سلطعون
0307 | squid, calamari, octopus, oysters, mussels, clams | حبار, كاليماري, أخطبوط, محار, بلح البحر, سبيدج
040120 040110 040140 0401 | fresh milk, milk, long life milk, uht milk, skimmed milk, full fat milk | حليب طازج, حليب, لبن طازج, حليب طويل الأجل, حليب كامل الدسم, حليب قليل الدسم, حليب خالي الدسم, حليب سائل
040140 040150 0401 | cream, fresh cream, cooking cream, whipping cream | قشطة, كريمة, كريمة طبخ, كريمة خفق, قشطه
040210 040221 040229 0402 | milk powder, powdered milk, dried milk, full cream milk powder | حليب مجفف, حليب بودرة, حليب بودره, بودرة حليب, حليب مسحوق, لبن بودرة
040299 0402 | condensed milk, sweetened condensed milk | حليب مكثف, حليب مكثف محلى
040291 0402 | evaporated milk | حليب مبخر, حليب مركز, حليب مكثف غير محلى
040320 0403 | yoghurt, yogurt, yoghurts, yogurts | زبادي, روب, لبن رائب, لبن زبادي
040390 040320 0403 | laban, ayran, buttermilk, labneh | لبن, لبن عيران, عيران, لبنة, لبن خض
040510 0405 | butter | زبدة, زبده, زبدة حيوانية
040590 151790 | ghee, butter ghee, clarified butter | سمن, سمن بلدي, سمن حيواني, سمنة, سمن بقري, سمن غنم
151790 151710 | vegetable ghee, margarine | سمن نباتي, مرجرين, مارجرين, سمنة نباتية
0406 | cheese, cheeses, cheddar, mozzarella, feta, halloumi, white cheese | جبن, جبنة, أجبان, جبنة شيدر, موزاريلا, جبنة فيتا, حلوم, جبنة بيضاء, جبن أبيض
040610 040630 0406 | cream cheese, processed cheese, cheese spread | جبنة كريمي, جبنة كريمية, جبن مطبوخ, جبنة مثلثات, جبنة قابلة للدهن
040721 0407 | eggs, table eggs, fresh eggs, chicken eggs | بيض, بيض مائدة, بيض طازج, بيض دجاج
040711 | hatching eggs, fertilised eggs, fertilized eggs | بيض تفريخ, بيض مخصب
040900 | honey, natural honey, sidr honey | عسل, عسل نحل, عسل طبيعي, عسل سدر, عسل سمر
070190 0701 | potatoes, potato | بطاطس, بطاطا, بطاطس طازجة
070200 | tomatoes, tomato | طماطم, بندورة, طماط
070310 | onions, onion | بصل, بصل أحمر
070320 | garlic | ثوم
070930 | aubergine, aubergines, eggplant, eggplants | باذنجان, بيتنجان, بادنجان
070993 | courgette, courgettes, zucchini, pumpkin | كوسا, كوسة, قرع, يقطين
070960 | peppers, capsicum, bell peppers, chillies, chili peppers | فلفل رومي, فليفلة, فلفل حار, فلفل بارد, فلفل أخضر
071340 | lentils, red lentils | عدس, عدس أحمر, عدس مجروش
071320 | chickpeas, chick peas | حمص حب, حمص, حمص ناشف
071350 | fava beans, broad beans | فول, فول مدمس ناشف, فول ناشف
0713 | beans, dried beans, pulses, kidney beans, black-eyed peas | فاصوليا جافة, لوبيا, بقوليات, فاصوليا حمراء, فاصوليا
080390 | bananas, banana | موز
080410 | dates, date fruit, dried dates, fresh dates | تمر, تمور, رطب, تمر خلاص, تمر سكري, تمر مجدول, عجوة
080450 | mango, mangoes, guava | مانجو, منجا, مانجا, جوافة
080440 | avocado, avocados | أفوكادو
080510 | oranges, orange | برتقال
080550 | lemons, lemon, limes, lime | ليمون, ليمون أخضر, لومي, ليمون بنزهير
080521 080522 080529 | mandarins, tangerines, clementines | يوسفي, أفندي, ماندرين, كلمنتينا
080540 | grapefruit | جريب فروت, ليمون هندي
080610 | grapes | عنب
080620 | raisins, sultanas | زبيب, كشمش
080810 | apples, apple | تفاح
080830 | pears, pear | كمثرى, أجاص, عرموط
0802 0801 | nuts, mixed nuts | مكسرات, مكسرات مشكلة
080211 080212 | almonds | لوز
080251 080252 | pistachios | فستق, فستق حلبي
080131 080132 | cashews, cashew nuts, cashew | كاجو, كاشو
080231 080232 | walnuts | جوز, عين جمل
080221 080222 | hazelnuts | بندق
080111 080112 080119 | coconut, coconuts, desiccated coconut | جوز هند, جوز الهند, نارجيل, جوز هند مجفف
120241 120242 | peanuts, groundnuts | فول سوداني, فستق عبيد
200811 | peanut butter, roasted peanuts | زبدة فول سوداني, زبدة الفول السوداني
090121 090111 0901 | coffee, coffee beans, arabic coffee, ground coffee, roasted coffee | قهوة, بن, قهوة عربية, قهوة مطحونة, حبوب قهوة, بن محمص, قهوة محمصة
090111 090112 | green coffee, raw coffee beans, unroasted coffee | بن أخضر, قهوة خضراء, بن خام, بن غير محمص
210111 210112 | instant coffee, coffee mix, 3 in 1 coffee | قهوة سريعة الذوبان, قهوة فورية, قهوة ثلاثة في واحد
090121 210112 | coffee capsules, coffee pods | كبسولات قهوة, كبسولات
090230 090240 0902 | tea, black tea, tea bags, loose tea | شاي, شاهي, شاي أسود, أكياس شاي, شاي أحمر
090210 090220 | green tea | شاي أخضر
210120 | iced tea mix, tea extract, instant tea | شاي فوري, خلاصة شاي
0904 0906 0907 0908 0909 0910 | spices, spice, mixed spices | بهارات, توابل, بهار
091091 091099 | spice mix, curry powder, biryani masala | خلطة بهارات, بهارات مشكلة, كاري, بهارات برياني, بهارات كبسة
090411 090412 | black pepper, white pepper, peppercorns, ground pepper | فلفل أسود, فلفل أبيض, فلفل مطحون, فلفل حب
090421 090422 | chilli powder, paprika, dried chillies, red chilli | فلفل أحمر مطحون, بابريكا, شطة, فلفل أحمر مجفف
090611 090619 090620 | cinnamon, cinnamon sticks | قرفة, دارسين, قرفة مطحونة, عيدان قرفة
090831 090832 | cardamom, cardamoms, green cardamom | هيل, حبهان, هال, حب الهيل
090811 090812 | nutmeg | جوزة الطيب, جوز الطيب
090710 090720 | cloves | قرنفل, مسمار قرنفل
091020 | saffron | زعفران, زعفران إيراني, زعفران اسباني
090931 090932 | cumin, cumin seeds | كمون, حب كمون
090921 090922 | coriander seeds | كزبرة ناشفة, بذور كزبرة, كزبرة حب
091030 | turmeric | كركم, عقدة صفراء
091011 091012 | ginger | زنجبيل
100630 1006 | rice, white rice, basmati rice, basmati, long grain rice, sella rice, jasmine rice | رز, أرز, أرز بسمتي, رز بسمتي, بسمتي, عيش, رز أبيض, رز سيلا, رز مزة, رز مصري, رز حبة طويلة
100620 | brown rice | رز بني, أرز بني
100640 | broken rice | رز مكسر, أرز مكسور
100199 100119 1001 | wheat, wheat grain | قمح, حنطة, بر
110100 | flour, wheat flour, plain flour, all-purpose flour, white flour, atta | دقيق, طحين, دقيق قمح, طحين أبيض, طحين قمح, دقيق أبيض, دقيق فاخر
100590 1005 | maize, corn, yellow corn, feed corn | ذرة, ذره صفراء, ذرة صفراء, ذرة علف
151219 151229 151529 151190 150790 151790 1507 1511 1512 1515 1517 | cooking oil, vegetable oil, vegetable oils, edible oil, frying oil | زيت طبخ, زيت نباتي, زيوت نباتية, زيت قلي, زيت طعام, زيوت طعام
151219 151211 | sunflower oil, sunflower seed oil | زيت دوار الشمس, زيت عباد الشمس, زيت عباد شمس, زيت دوار شمس
151529 151521 | corn oil, maize oil | زيت ذرة, زيت الذرة
151190 151110 | palm oil, palm olein, refined palm oil | زيت نخيل, زيت النخيل, زيت نخيل مكرر
150790 150710 | soybean oil, soya oil | زيت صويا, زيت فول الصويا
151419 151499 | canola oil, rapeseed oil | زيت كانولا, زيت بذور اللفت
151319 151311 | coconut oil | زيت جوز الهند, زيت جوز هند
151550 | sesame oil | زيت سمسم, زيت سيرج, سيرج
150920 150930 150940 150990 1509 1510 | olive oil, extra virgin olive oil, virgin olive oil | زيت زيتون, زيت الزيتون, زيت زيتون بكر, زيت زيتون بكر ممتاز
160414 1604 | canned tuna, tinned tuna, tuna, tuna cans | تونة, تونه معلبة, تونة معلبة, علب تونة
160413 1604 | sardines, canned sardines | سردين, سردين معلب
1604 | canned fish, tinned fish | سمك معلب, أسماك معلبة
170199 1701 | sugar, white sugar, granulated sugar, sugar cubes | سكر, سكر أبيض, سكر ناعم, سكر مكعبات
170113 170114 | brown sugar, raw sugar, cane sugar | سكر بني, سكر خام, سكر قصب
170490 1704 | sweets, candy, candies, lollipops, toffee, confectionery, halwa | حلويات, حلاوة, حلاوة طحينية, مصاص, مصاصات, توفي, سكاكر, حلوى
170410 | chewing gum, bubble gum | علكة, لبان, علك
180631 180632 180690 1806 | chocolate, chocolates, chocolate bars | شوكولاتة, شوكولاته, شوكولا, شكولاتة, شيكولاتة, شوكلت
180500 180610 | cocoa powder | كاكاو, بودرة كاكاو, كاكاو بودرة
190110 | baby formula, infant formula, baby milk, infant milk, baby food, baby cereal | حليب أطفال, حليب رضع, حليب الأطفال, حليب صناعي, أغذية أطفال, طعام أطفال
190219 190211 1902 | pasta, spaghetti, macaroni, penne, vermicelli | معكرونة, مكرونة, سباغيتي, اسباجيتي, شعيرية, معكرونه
190230 1902 | noodles, instant noodles, cup noodles | نودلز, شعيرية سريعة التحضير, نودلز سريعة
190410 190420 | cornflakes, corn flakes, breakfast cereal, muesli, granola | كورن فليكس, رقائق الذرة, حبوب الإفطار, حبوب افطار, ميوسلي
110412 1004 | oats, rolled oats, oat flakes | شوفان, رقائق شوفان
190531 1905 | biscuits, cookies, biscuit | بسكويت, بسكوت, كوكيز
190532 | wafers, wafer | ويفر, رقائق ويفر
190590 1905 | bread, cakes, cake, croissants, pastries, crackers | خبز, كعك, كيك, كرواسون, معجنات, معمول, صامولي, تميس, كيكة
200912 200911 200919 200971 200989 200990 2009 | juice, juices, fruit juice, orange juice, apple juice, mango juice | عصير, عصائر, عصير برتقال, عصير فواكه, عصير تفاح, عصير مانجو
210320 | ketchup, tomato ketchup | كاتشب, كتشب
210390 2103 | mayonnaise, sauces, sauce, hot sauce | مايونيز, صلصة, صلصات, صوص, صلصة حارة
210310 | soy sauce, soya sauce | صويا صوص, صلصة صويا
210330 | mustard | خردل, مستردة
210500 | ice cream, ice lollies | آيس كريم, ايسكريم, بوظة, مثلجات, ايس كريم
220110 220190 | water, bottled water, mineral water, drinking water, water bottles, spring water | ماء, مياه, مياه معدنية, مياه شرب, ماء معدني, مياه معبأة, قوارير ماء, مويه, ماء شرب
220210 | soft drinks, soft drink, fizzy drinks, soda, cola, carbonated drinks, flavoured water, flavored water | مشروبات غازية, مياه غازية, كولا, مشروب غازي, مرطبات
220210 220299 | energy drink, energy drinks | مشروبات الطاقة, مشروب طاقة, مشروبات طاقة, مشروب الطاقة
220299 | non-alcoholic drinks, malt drink, flavoured milk drinks | مشروبات غير كحولية, مشروب شعير, حليب بنكهات
220291 | non-alcoholic beer | بيرة خالية من الكحول, شراب شعير
2203 2204 2208 | beer, wine, whisky, vodka, alcohol, liquor | بيرة, نبيذ, خمر, ويسكي, فودكا, مشروبات كحولية, كحول
240220 | cigarettes, cigarette | سجائر, سجاير, دخان, سيجارة, سجاير دخان
240210 | cigars, cigar, cigarillos | سيجار, سيجار كوبي
240311 | shisha tobacco, hookah tobacco, moassel, molasses tobacco | معسل, تبغ الشيشة, معسل شيشة, جراك, تبغ معسل, شيشة
240319 | pipe tobacco, smoking tobacco, rolling tobacco | تبغ غليون, تبغ لف, تتن مفروم
2401 2403 | tobacco | تبغ, تمباك, تنباك
854340 240412 | vape, vapes, e-cigarette, e-cigarettes, electronic cigarette, vape pen | فيب, سيجارة إلكترونية, سجائر إلكترونية, شيشة إلكترونية, سيجارة الكترونية, سجائر الكترونية
240412 | vape liquid, e-liquid, nicotine liquid | نكهات فيب, سائل فيب, سائل سيجارة إلكترونية
240411 | heated tobacco, tobacco sticks | تبغ مسخن, أصابع تبغ
230910 | pet food, cat food, dog food | طعام قطط, أكل قطط, طعام كلاب, أكل كلاب
230990 2309 | animal feed, poultry feed, livestock feed | أكل حيوانات, علف, أعلاف, علف دواجن, علف مواشي
250100 | salt, table salt, sea salt | ملح, ملح طعام, ملح بحري
# Clothing, footwear, bags and accessories
610910 610990 6109 | t-shirt, t-shirts, tshirt, tshirts, tee shirt, tee shirts, vest top, singlet, vests | تيشيرت, تي شيرت, تيشرت, تيشيرتات, فانيلة, فنيلة, فنايل, فانيلات, قميص قطني
620520 620530 6205 6105 | shirt, shirts, dress shirt, dress shirts, men's shirts | قميص, قمصان, شميز, قميص رجالي, قمصان رجالية
610510 610520 6105 | polo shirt, polo shirts | قميص بولو, بولو, تيشيرت بولو
620630 620640 6206 6106 | blouse, blouses, women's shirt, women's shirts | بلوزة, بلوزات, قميص نسائي, قمصان نسائية
620342 620343 620462 620463 6203 6204 6103 6104 | trousers, pants, chinos, slacks | بنطلون, بنطال, بناطيل, بنطلونات, سروال, سراويل
620342 620462 6203 6204 | jeans, denim jeans, denim trousers | جينز, بنطلون جينز, بنطال جينز, جينزات
620342 620343 620462 620463 610342 610462 | shorts, bermuda shorts | شورت, شورتات, برمودا, شورت قصير
611020 611030 611011 6110 | jumper, jumpers, sweater, sweaters, pullover, pullovers, cardigan, cardigans, hoodie, hoodies, sweatshirt, sweatshirts | كنزة, كنزات, بلوفر, سويتر, هودي, سويت شيرت, جاكيت صوف, بلوزة صوف
620140 620240 6201 6202 6101 6102 | coat, coats, jacket, jackets, anorak, parka, winter jacket, winter jackets, overcoat, raincoat | معطف, معاطف, جاكيت, جاكيتات, جاكت, بالطو, جاكيت شتوي, جاكيتات شتوية, جاكيت مطر
6201 6202 | farwa, fur coat | فروة, فرو, فروة شتوية
620311 620312 620319 6203 6204 | suit, suits, men's suit, men's suits | بدلة, بدل, بدلة رسمية, بدلة رجالي, بدلات
620331 620333 620339 6203 | blazer, blazers, sport coat | بليزر, جاكيت بدلة
620442 620443 620444 6204 6104 | dress, dresses, evening dress, wedding dress | فستان, فساتين, فستان سهرة, فستان زفاف, فستان عرس
620452 620453 6204 6104 | skirt, skirts | تنورة, تنانير, جونلة, جيبة
620721 620722 620821 620822 6107 6108 | pyjamas, pajamas, nightgown, nightdress, nightwear, sleepwear | بيجامة, بجامة, بيجامات, ملابس نوم, قميص نوم
620711 620719 610711 610712 620891 610821 610822 | underwear, knickers, briefs, boxers, panties, underpants | ملابس داخلية, سروال داخلي, بوكسر, لباس داخلي, كلسون, سراويل داخلية
610910 620711 | undershirt, undershirts, vest | فانيلة داخلية, فنايل داخلية, شلحة
621210 | bra, bras, brassiere, brassieres | حمالة صدر, حمالات صدر, ستيان, سوتيان, صدرية
611595 611596 611599 6115 | socks, sock, ankle socks, sports socks | جوارب, كلسات, جرابات, شراب, جوارب رياضية, دلاغ
611521 611522 611529 611530 6115 | tights, stockings, pantyhose | جوارب نسائية, جوارب طويلة, كولون, جوارب شفافة
610462 610463 6104 | leggings | ليقنز, ليغنز, ليجنز
6111 6209 | baby clothes, babywear, romper, rompers, baby clothing, infant clothing, newborn clothes | ملابس أطفال رضع, ملابس مواليد, ملابس بيبي, ملابس رضع, ملابس للمواليد, ملابس الرضع, ملابس طفل رضيع
6103 6104 6203 6204 6105 6106 6109 6111 6209 | kids clothes, children's clothes, children's clothing, kidswear | ملابس أطفال, ملابس اطفال, ملابس للأطفال, ملابس ولادي, ملابس بناتي
6203 6204 6205 6206 6109 6110 6201 6202 | clothes, clothing, garments, apparel, ready-made garments, used clothes | ملابس, ألبسة, ملابس جاهزة, ملابس مستعملة, ثياب جاهزة, ملبوسات
611211 611212 611219 | tracksuit, tracksuits, jogging suit, sports suit | بدلة رياضية, ترنق, ترينغ, بدلات رياضية, تريننج
611231 611239 611241 611249 621111 621112 | swimsuit, swimsuits, swimwear, bikini, swimming costume, swim shorts | مايوه, ملابس سباحة, لباس بحر, مايوهات, بوركيني
621132 621133 6211 | thobe, thobes, thawb, dishdasha, kandura, kandoura, men's robe | ثوب, ثياب, ثوب رجالي, ثياب رجالية, دشداشة, دشاديش, كندورة, كنادير, ثوب شتوي
621142 621143 620240 620290 6211 6202 | abaya, abayas, women's cloak, bisht | عباية, عبايات, عباءة, عباءات, عباية سوداء, بشت, بشوت, مشلح
621142 621143 6211 | jalabiya, jalabiyas, kaftan, kaftans, galabeya | جلابية, جلابيات, قفطان, جلابية نسائية, دراعة
621490 621430 621440 6214 | shemagh, shemaghs, ghutra, ghutras, keffiyeh, head scarf for men | شماغ, أشمغة, شمغ, غترة, غتر, كوفية, حطة, سفرة شماغ
621430 621440 621490 611710 6214 6117 | hijab, hijabs, headscarf, headscarves, niqab, shayla | حجاب, حجابات, طرحة, شيلة, نقاب, خمار, لفحة
621410 621420 621430 621490 611710 6214 6117 | scarf, scarves, shawl, shawls, stole | وشاح, شال, شالات, إيشارب, ايشارب
621410 611710 | silk scarf, silk scarves | وشاح حرير, شال حرير, إيشارب حرير
650500 6505 6504 6506 | cap, caps, baseball cap, hat, hats, beanie, kufi, prayer cap | قبعة, كاب, طاقية, طواقي, برنيطة, قبعات, كابات, كوفية صلاة
650610 | helmet, helmets, safety helmet, hard hat, motorcycle helmet, motorbike helmet, bike helmet | خوذة, خوذات, خوذة أمان, خوذة دراجة, خوذة دراجة نارية, هيلمت, خوذة سلامة
621600 611610 420329 | gloves, work gloves, winter gloves, leather gloves | قفازات, جوانتي, كفوف, قفازات عمل, قفاز
420330 | leather belt, leather belts, belts, belt | حزام, أحزمة, حزام جلد, قشاط, أحزمة جلد
640411 640219 640319 | sneakers, trainers, running shoes, sports shoes, tennis shoes, kicks, sport shoes, gym shoes | أحذية رياضية, حذاء رياضي, جزمة رياضية, كوتشي, سنيكرز, بوت رياضي, جزم رياضية
640359 640391 640399 6403 | leather shoes, formal shoes, men's shoes, dress shoes, oxford shoes | أحذية جلد, حذاء جلد, أحذية جلدية, جزمة جلد, أحذية رجالية, حذاء رسمي, كندرة
640391 640351 640291 6403 6402 | boots, boot, ankle boots, work boots, safety boots, safety shoes | بوت, بوتات, جزمة, جزم, بوت سيفتي, حذاء سلامة, أحذية سلامة, بوت عمل
640220 640299 | flip flops, flip-flops, thongs, sliders, slides | شبشب, شباشب, زنوبة, شحاطة, شحاطات, زنوبات
640299 640220 640399 640420 6402 | sandals, sandal, arabic sandals | نعال, نعل, صندل, صنادل, نعال شرقي, زبيرية, نعال زبيري
640420 640520 640299 | slippers, house slippers | شبشب بيت, خف, خفاف, نعال بيت
640399 640299 640419 6403 6402 6404 | high heels, heels, women's shoes, ladies shoes | كعب عالي, أحذية نسائية, حذاء نسائي, كعب, أحذية حريمي, جزم نسائية
6403 6402 6404 6405 6401 | shoes, shoe, footwear, kids shoes, children's shoes | أحذية, حذاء, جزمة أطفال, أحذية أطفال, أحذية اطفال
640192 640199 | rain boots, wellies, wellington boots, rubber boots | جزمة مطر, أحذية بلاستيك, جزمة بلاستيك, بوت مطاط
420221 420222 420229 4202 | handbag, handbags, purse, purses, clutch bag, shoulder bag | شنطة, شنط, شنطة يد, حقيبة, حقائب, حقيبة يد, حقائب يد, شنط يد, جنطة, شنط نسائية
420221 420211 420231 4202 | leather bags, leather handbag | شنط جلد, حقائب جلد, شنطة جلد, حقيبة جلدية
420231 420232 420239 | wallet, wallets, card holder, card holders | محفظة, محافظ, بوك, محفظة جلد, محفظة رجالي
420211 420212 420219 | suitcase, suitcases, luggage, travel bag, travel bags, trolley bag, trolley bags | شنطة سفر, شنط سفر, حقائب سفر, حقيبة سفر, شنطة ترولي, جنطة سفر
420292 420212 | backpack, backpacks, school bag, school bags, rucksack, rucksacks | شنطة ظهر, حقيبة مدرسية, شنطة مدرسة, شنط مدرسية, حقيبة ظهر, شنط ظهر
420292 420222 | shopping bags, tote bags, gym bag, sports bag | شنط تسوق, أكياس تسوق, حقيبة رياضية, شنطة رياضة
420292 420232 392690 | phone case, phone cases, mobile case, mobile cases, phone cover, mobile covers, cases for mobile phones, covers for mobile phones | جراب جوال, كفر جوال, كفرات جوال, غطاء جوال, جرابات موبايل, كفر موبايل
420292 442090 420232 | jewellery box, jewelry box, jewelery box, jewellery boxes, jewelry boxes, jewelery boxes, watch box | علبة مجوهرات, صندوق مجوهرات, علب مجوهرات, علبة ساعة
420292 | laptop bag, laptop bags, camera bag | شنطة لابتوب, حقيبة لابتوب, شنطة كاميرا
900410 | sunglasses, sunnies, sun glasses | نظارات شمسية, نظارة شمسية, نظارة شمس
900490 9004 | glasses, spectacles, eyeglasses, reading glasses, prescription glasses, safety glasses, goggles | نظارات, نظارة, نظارات طبية, نظارة طبية, نظارات قراءة, نظارة قراءة, نظارات حماية
900311 900319 | glasses frames, spectacle frames, eyeglass frames | إطارات نظارات, براويز نظارات, اطار نظارة
900130 | contact lenses, contact lens | عدسات لاصقة, لينسات, عدسات, لنس
910211 910212 910219 910291 9102 9101 | watch, watches, wristwatch, wristwatches, wrist watch, men's watch, ladies watch | ساعة يد, ساعات يد, ساعة, ساعات, ساعة يدوية, ساعة رجالي, ساعات رجالية, ساعات نسائية
851762 | smartwatch, smartwatches, smart watch, smart watches, fitness tracker | ساعة ذكية, ساعات ذكية, سمارت واتش
9105 | wall clock, wall clocks, alarm clock, clocks | ساعة حائط, ساعات حائط, منبه, ساعة منبه
711319 711311 7113 7117 | jewellery, jewelry, jewellry, jewelery, fine jewellery | مجوهرات, مصوغات, مصاغ, حلي
711319 7113 | gold jewellery, gold jewelry, gold rings, gold necklace, gold bracelet, gold chain, gold | ذهب, ذهب مشغول, مشغولات ذهبية, مجوهرات ذهب, حلي ذهب, خاتم ذهب, سلسلة ذهب, ذهب عيار 21, ذهب عيار 18
711311 7113 | silver jewellery, silver jewelry, silver rings, silver | فضة, مجوهرات فضة, فضيات, خاتم فضة, خواتم فضة
711319 711311 7117 | rings, ring, necklaces, necklace, earrings, earring, bracelets, bracelet, bangles, chains, pendants, anklets | خواتم, خاتم, قلائد, قلادة, عقد, أقراط, حلق, أساور, اسوارة, إسورة, سلسلة, تعليقة, خلخال, غوايش
711719 711790 7117 | costume jewellery, costume jewelry, imitation jewellery, fashion jewellery, accessories | إكسسوارات, اكسسوارات, مجوهرات تقليد, اكسسوارات نسائية, إكسسوار
710812 710813 7108 | gold bars, gold bullion, gold ingots, gold coins | سبائك ذهب, ذهب خام, سبيكة ذهب, سبائك
710691 710692 | silver bars, silver bullion | سبائك فضة, فضة خام
7101 7103 7102 | pearls, diamonds, gemstones, precious stones | لؤلؤ, ألماس, الماس, أحجار كريمة, ياقوت, زمرد
961511 961519 961590 | hair clips, combs, comb, hair pins, hair bands | مشط, أمشاط, ملقط شعر, بنس شعر, توكة, توك, ربطة شعر
660191 660199 660110 | umbrella, umbrellas, garden umbrella, beach umbrella | شمسية, مظلة, مظلات, شماسي, شمسية بحر
5208 5209 5210 5211 5212 | cotton fabric, cotton fabrics, cotton cloth | قماش قطني, قماش قطن, أقمشة قطنية, أقمشة قطن
5407 5512 5513 5515 | polyester fabric, polyester fabrics, synthetic fabric | قماش بوليستر, أقمشة بوليستر, قماش صناعي
5007 | silk fabric | قماش حرير, حرير
5111 5112 | wool fabric, woollen fabric | قماش صوف, أقمشة صوفية
5208 5209 5407 5513 5512 6001 6006 | fabric, fabrics, cloth, textiles, textile, dress fabric | قماش, أقمشة, منسوجات, قماش ثياب, أقمشة ثياب, قماش ثوب
5205 5509 5206 | yarn, yarns, cotton yarn, polyester yarn | خيوط, غزل, غزول, خيوط قطن, خيوط بوليستر
5204 5401 5508 | sewing thread, thread | خيط, خيط خياطة, خيوط خياطة
630221 630222 630231 630232 6302 | bed sheets, bedsheets, bed sheet, bedding, bed linen, pillowcases, duvet cover | شراشف, شرشف, ملايات, مفارش سرير, أغطية سرير, أكياس مخدات, مفرش سرير, طقم سرير
630260 630291 630293 | towels, towel, bath towels, tea towels, beach towel | مناشف, منشفة, فوط, فوطة, بشاكير, بشكير, منشفة حمام
630140 630120 630130 630190 6301 | blankets, blanket, throws, fleece blanket | بطانية, بطانيات, حرام, حرامات, بطانيات شتوية
630312 630391 630392 630399 6303 | curtains, curtain, drapes, blinds | ستائر, ستارة, برادي, ستاير, برداية
5703 5701 5702 5705 | carpet, carpets, rugs, rug, mats, floor mats, carpet tiles | سجاد, سجادة, زولية, زوليه, زوالي, موكيت, بساط, سجاجيد
570500 570390 5702 | prayer mat, prayer mats, prayer rug, prayer rugs | سجادة صلاة, سجاجيد صلاة, مصلية
940421 940429 9404 | mattress, mattresses | مرتبة, مراتب, فرشة, فرشات, دوشك, مرتبة سرير
940490 | pillows, pillow, cushions, cushion | مخدة, مخدات, وسادة, وسائد, خدادية, تكاية, مساند
940440 | duvet, quilt, comforter, duvets, quilts, comforters | لحاف, لحف, كمفورت, كمفرت, لحاف شتوي
940430 | sleeping bag, sleeping bags | كيس نوم, أكياس نوم
# Household appliances
841810 841821 841829 8418 | fridge, fridges, refrigerator, refrigerators, fridge freezer, fridge-freezer, fridge freezers | ثلاجة, ثلاجات, براد, ثلاجه, ثلاجة منزلية, ثلاجات منزلية, ثلاجة بابين
841830 841840 841810 8418 | freezer, freezers, deep freezer, deep freezers | فريزر, فريزرات, مجمد, مجمدة, ديب فريزر
841830 | chest freezer, chest freezers | فريزر أفقي, فريزر صندوق, مجمد أفقي
841840 | upright freezer, upright freezers | فريزر عمودي, مجمد عمودي
841850 | display fridge, display freezer, showcase fridge, display chiller | ثلاجة عرض, ثلاجات عرض, فترينة تبريد, ثلاجة عرض مشروبات
845011 845012 845019 845020 8450 | washing machine, washing machines, washer, washer dryer, laundry machine | غسالة, غسالات, غسالة ملابس, غسالات ملابس, غساله, غسالة أوتوماتيك, غسالة فوق أوتوماتيك, غسالة حوضين
845121 845129 | tumble dryer, tumble dryers, clothes dryer, clothes dryers, dryer, dryers | نشافة, نشافات, مجففة ملابس, مجفف ملابس, نشافة ملابس
842211 8422 | dishwasher, dishwashers, dish washer | غسالة صحون, غسالات صحون, غسالة أطباق, غسالة مواعين, جلاية, جلايات
841510 841581 841582 841583 8415 | air conditioner, air conditioners, air conditioning, aircon, ac, ac unit, ac units, split ac, split unit, split air conditioner, window ac, window air conditioner | مكيف, مكيفات, مكيف هواء, مكيفات هواء, كنديشن, مكيف سبليت, سبليت, مكيف شباك, تكييف, مكيف اسبليت, مكيفات سبليت
841582 841583 841590 841869 | central air conditioning, central ac, package unit, hvac, chillers | تكييف مركزي, مكيف مركزي, مكيفات مركزية, تشيلرات, مكيف باكيج
841451 8414 | fan, fans, ceiling fan, ceiling fans, table fan, stand fan, pedestal fan, wall fan, floor fan | مروحة, مراوح, مروحة سقف, مراوح سقف, مروحة طاولة, مروحة عمود, مروحة أرضية, مروحة جدارية, بانكة
841459 | exhaust fan, extractor fan, exhaust fans, industrial fan, blower | شفاط, شفاطات, شفاط هواء, مروحة شفط, بلوور, نافخ هواء
841460 | range hood, cooker hood, kitchen hood, extractor hood | شفاط مطبخ, مدخنة مطبخ, شفاط طباخ
841480 841440 841430 8414 | compressor, compressors, air compressor, air compressors | ضاغط هواء, كمبروسر, كمبرسور, كمبريسور, كومبريسور, ضاغط, ضواغط, كمبروسر هواء
841430 | refrigeration compressor, fridge compressor, ac compressor | كمبروسر ثلاجة, كمبروسر مكيف, ضاغط تبريد
847960 | air cooler, air coolers, desert cooler, evaporative cooler | مكيف صحراوي, مكيفات صحراوية, مبرد هواء, مكيف ماء, مبرد صحراوي
851650 | microwave, microwaves, microwave oven, microwave ovens | ميكروويف, مايكرويف, فرن ميكروويف, ميكرويف, مايكروويف, ميكرو ويف
851660 | electric oven, electric ovens, oven, ovens, cooker, electric cooker, cooking range, electric stove, hot plate, hob, cooktop, induction cooker, rice cooker, grill, electric grill, air fryer, air fryers | فرن, أفران, فرن كهربائي, أفران كهربائية, طباخ كهربائي, بوتاجاز كهربائي, موقد كهربائي, طباخ حثي, سخان طعام, طباخة رز, جريل, شواية كهربائية, قلاية هوائية, اير فراير, قلايات هوائية, طباخ
851679 851671 851660 | kettle, kettles, electric kettle, electric kettles | غلاية, غلايات, كتل, غلاية كهربائية, غلاية ماء, سخان مويه
851671 | coffee machine, coffee machines, coffee maker, coffee makers, espresso machine, tea maker, karak machine | ماكينة قهوة, مكينة قهوة, صانعة قهوة, آلة قهوة, ماكينة اسبريسو, صانعة شاي, دلة كهربائية
851672 | toaster, toasters | توستر, محمصة خبز, محمصة توست
851679 | sandwich maker, waffle maker, deep fryer, popcorn machine, electric incense burner, electric incense burners | صانعة سندويتش, صانعة وافل, قلاية زيت, مكينة فشار, مبخرة كهربائية, مباخر كهربائية
851631 | hair dryer, hair dryers, hairdryer, blow dryer | سشوار, سيشوار, مجفف شعر, استشوار, سشوارات
851632 | hair straightener, straightener, curling iron, hair curler | مكواة شعر, فير, مملس شعر, مجعد شعر, سيشوار فير
851610 | water heater, water heaters, geyser, immersion heater, electric water heater | سخان ماء, سخانات, سخان, سخان كهربائي, سخان مياه, سخانات مياه, غيزر
851629 851621 | space heater, electric heater, electric heaters, oil heater, fan heater, electric fireplace | دفاية, دفايات, دفاية كهربائية, مدفأة كهربائية, مدفأة جدارية, دفاية زيت
851640 | steam iron, steam irons, clothes iron, electric iron, electric irons | مكواة, مكوى, مكواة بخار, مكواة ملابس, مكاوي, مكواة كهربائية
851640 845130 | garment steamer, steam press | مكواة بخار عمودية, مكبس كوي
732111 7321 | gas cooker, gas stove, gas cookers, gas range, gas oven | طباخ غاز, طباخات, فرن غاز, بوتوجاز, موقد غاز, طباخ غاز خمس عيون
732112 732119 7321 | barbecue, bbq, charcoal grill | شواية فحم, منقلة, شواية, منقل
732181 732182 732189 | gas heater, gas heaters, kerosene heater | مدفأة غاز, صوبة, منقد, دفاية غاز, دفايات غاز
851629 851621 732181 8516 7321 | heater, heaters, room heater | مدفأة, مدافئ, مدفاة, دفاية غرفة
850940 8509 | blender, blenders, mixer, mixers, food processor, food processors, juicer, juicers, mincer, meat mincer, stand mixer, hand mixer, chopper | خلاط, خلاطات, عجانة, محضرة طعام, عصارة, عصارات, فرامة لحم, مفرمة, مضرب بيض, خلاط يدوي, كبة
850811 850819 850860 8508 | vacuum cleaner, vacuum cleaners, hoover, vacuum, robot vacuum, robot vacuums | مكنسة كهربائية, مكانس كهربائية, مكنسة, هوفر, مكنسة روبوت, مكنسة لاسلكية
851010 | shaver, shavers, electric razor, electric shaver | ماكينة حلاقة, ماكينة حلاقه, شيفر, مكينة حلاقة
851020 | hair clipper, hair clippers, trimmer, trimmers, beard trimmer | ماكينة قص شعر, تريمر, مكينة قص, ماكينة تحديد اللحية
851030 | epilator, hair removal device | ماكينة إزالة الشعر, جهاز إزالة الشعر, ليزر منزلي
842121 | water filter, water filters, water purifier, water purifiers, ro system, water treatment | فلتر ماء, فلتر مويه, فلاتر مياه, جهاز تنقية مياه, مرشح مياه, فلتر مياه, فلاتر مويه, محطة تحلية
841912 | solar water heater, solar water heaters | سخان شمسي, سخانات شمسية
841911 841919 | gas water heater, instant water heater, instantaneous water heater | سخان غاز, سخان فوري, سخانات غاز
845210 8452 | sewing machine, sewing machines | ماكينة خياطة, مكائن خياطة, مكينة خياطة, مكينة خياطه
845221 845229 | industrial sewing machine, overlock machine | ماكينة خياطة صناعية, مكينة حبكة, أوفرلوك
842310 | bathroom scales, personal scales, body scale, baby scale | ميزان شخصي, ميزان حمام, ميزان وزن, ميزان أطفال
842381 842382 842389 8423 | scales, kitchen scales, weighing scale, weighing scales, digital scale, truck scale | ميزان, موازين, ميزان إلكتروني, ميزان مطبخ, ميزان رقمي, قبان, ميزان شاحنات
732393 761510 732391 732394 7323 7615 | cooking pots, cooking pot, pots and pans, frying pan, frying pans, saucepan, saucepans, cookware, pressure cooker, pots | قدور, قدر, طناجر, طنجرة, مقلاة, مقالي, أواني طبخ, قدر ضغط, جدر, جدور, صحون ستيل
732393 761510 732399 3924 7323 7615 | kitchenware, kitchen utensils, kitchen tools | أدوات مطبخ, أواني مطبخ, مستلزمات مطبخ
691110 691200 6911 6912 | plates, plate, dishes, dinner set, dinner sets, crockery, tableware, bowls, serving dishes | صحون, صحن, أطباق, طبق, طقم صحون, أطقم صحون, مواعين خزف, زبادي خزف, سرفيس
691110 691200 701337 | mugs, mug, cups, cup, tea cups, coffee cups | أكواب, كوب, فناجين, فنجان, بيالات, بيالة, مج, مجات, فناجين قهوة
701337 701328 701333 701349 7013 | drinking glasses, glassware, glass cups, tumblers, glasses set | كاسات, كاسات زجاج, كؤوس, أكواب زجاج, زجاجيات, كاسة, كأس, أكواب زجاجية
392410 3924 | plastic containers, lunch box, lunch boxes, food containers, food storage containers, plastic plates, plastic cups | علب بلاستيك, حافظات طعام, علب طعام, علب حفظ, صحون بلاستيك, أكواب بلاستيك, أدوات مائدة بلاستيك
482369 392410 761510 | disposable plates, disposable cups, paper cups, paper plates, foil containers | صحون ورق, أكواب ورق, أكواب ورقية, صحون ورقية, صحون فلين, علب ألمنيوم
821191 821192 8211 | knives, knife, kitchen knife, kitchen knives, chef knife | سكاكين, سكين, سكاكين مطبخ, سكين مطبخ, سكاكين طبخ
821591 821599 821520 821510 8215 | cutlery, spoons, spoon, forks, fork, cutlery set, teaspoons | ملاعق, ملعقة, شوك, شوكة, أدوات مائدة, طقم ملاعق, ملاعق شاي
961700 | thermos, flask, vacuum flask, thermos flask, dallah thermos | ترمس, ترامس, دلة, ثرمس, حافظة حرارية, دلال, حافظة شاي
940511 940519 | chandelier, chandeliers, ceiling lights, ceiling light, wall lights | ثريا, ثريات, نجفة, نجف, إضاءة سقف, أنوار سقف
940521 940529 | table lamp, table lamps, desk lamp, floor lamp, bedside lamp | أباجورة, أباجورات, لمبة مكتب, مصباح طاولة, أباجورة أرضية
940542 940549 9405 | led lights, light fittings, lighting, lights, spotlights, floodlights, street lights, led panel | إنارة, اضاءة, إضاءة, ليتات, كشافات ليد, سبوت لايت, كشاف إنارة, لوحة ليد, أنوار ليد, أضواء
940542 940549 940531 | led strip, led strip lights, fairy lights, string lights | شريط ليد, ليد, أنوار زينة, شريط إضاءة
940541 | solar lights, solar lamp, solar street light | كشاف شمسي, إنارة شمسية, كشافات طاقة شمسية
851310 | torch, torches, flashlight, flashlights, headlamp, rechargeable torch | كشاف يدوي, مصباح يدوي, كشاف شحن, كشاف, كشافات, تورش, بيل
9405 | lamps, lamp | مصابيح, مصباح, لمبات زينة
853952 8539 | light bulbs, light bulb, bulbs, bulb, led bulbs, led bulb, lightbulb, lightbulbs, led lamps | لمبة, لمبات, لمبه, مصباح كهربائي, لمبات ليد, لمبات إضاءة, لمبة ليد, لمبات ليت
853931 853922 | fluorescent tube, fluorescent lamps, tube light | لمبة فلورسنت, لمبات نيون, نيون, لمبة طويلة
# Electronics and telecoms
851713 851714 8517 | mobile phone, mobile phones, cell phone, cell phones, cellphone, cellphones, smartphone, smartphones, android phone, phone, phones, mobiles | جوال, جوالات, موبايل, موبايلات, هاتف محمول, هواتف محمولة, هواتف ذكية, هاتف ذكي, تلفون, تليفون, هاتف, هواتف, جوال ذكي, تلفون ذكي
851711 851718 | landline, landline phone, cordless phone, telephone | هاتف أرضي, هاتف منزلي, تلفون أرضي, هاتف لاسلكي
851762 8517 | router, routers, modem, modems, wifi router, network switch, access point, network equipment | راوتر, راوترات, مودم, راوتر واي فاي, سويتش شبكة, أجهزة شبكات, اكسس بوينت
851779 851771 | mobile phone parts, phone screens, phone parts | قطع جوال, قطع غيار جوالات, شاشات جوال, شاشة جوال
847130 | laptop, laptops, notebook computer, tablet, tablets, tablet computer | لابتوب, لابتوبات, لاب توب, حاسوب محمول, تابلت, جهاز لوحي, أجهزة لوحية, كمبيوتر محمول
847141 847149 847150 8471 | computer, computers, pc, pcs, desktop computer, desktop, desktops, server, servers | كمبيوتر, كمبيوترات, حاسوب, حاسب آلي, حاسب, كمبيوتر مكتبي, سيرفر, سيرفرات, أجهزة كمبيوتر, حاسبات
847160 | keyboard, keyboards, mouse, computer mouse, keyboard and mouse, scanner, scanners | كيبورد, لوحة مفاتيح, ماوس, فأرة, سكانر, ماسح ضوئي, كيبوردات
847170 852351 | hard drive, hard drives, hard disk, external hard drive, ssd, hdd | هارد ديسك, قرص صلب, هاردسك, هارد خارجي, هارد
847330 8473 | computer parts, graphics card, ram, motherboard | قطع كمبيوتر, كرت شاشة, رام, ذاكرة عشوائية, مذربورد, قطع غيار كمبيوتر
844331 844332 8443 | printer, printers, inkjet printer, laser printer, photocopier, copier, multifunction printer, fax machine | طابعة, طابعات, طابعة ليزر, آلة تصوير, ماكينة تصوير, فاكس, طابعة ملونة, طابعة حبر
844399 321519 | printer ink, toner, ink cartridge, ink cartridges, toner cartridge | حبر طابعة, تونر, أحبار طابعات, خرطوشة حبر, علبة حبر
852872 8528 | television, televisions, tv, tvs, tv set, tv sets, smart tv, led tv, oled tv | تلفزيون, تلفزيونات, تلفاز, تليفزيون, شاشة تلفزيون, شاشة سمارت, تلفزيون سمارت, تلفزيون ذكي, شاشات تلفزيون
852852 852859 | monitor, monitors, computer monitor, computer screen, gaming monitor | شاشة كمبيوتر, شاشات كمبيوتر, مونيتور, شاشة
852862 852869 | projector, projectors | بروجكتر, بروجيكتر, جهاز عرض, داتا شو
852589 | cctv, cctv camera, cctv cameras, security camera, security cameras, surveillance camera, ip camera, webcam, digital camera, video camera, camcorder, dashcam, dash cam | كاميرا, كاميرات, كاميرا مراقبة, كاميرات مراقبة, كاميرا رقمية, كاميرا فيديو, داش كام, كاميرا سيارة, ويب كام, كاميرات أمنية
852190 | dvr, nvr, video recorder | جهاز تسجيل فيديو, مسجل كاميرات, دي في ار, ان في ار
851830 | headphones, headphone, earphones, earbuds, headset, headsets, wireless earbuds, bluetooth headset, gaming headset | سماعات, سماعة, سماعات أذن, سماعة بلوتوث, إيربودز, ايربودز, سماعة رأس, سماعات رأس, سماعة لاسلكية, سماعات لاسلكية, سماعات بلوتوث
851821 851822 851829 | speaker, speakers, bluetooth speaker, bluetooth speakers, loudspeaker, loudspeakers, soundbar | سبيكر, مكبر صوت, مكبرات صوت, ساوند بار, سماعة خارجية, سماعات خارجية, سماعة بلوتوث محمولة
851810 | microphone, microphones, mic | ميكروفون, مايك, مايكروفون, ميكرفون
851840 851850 | amplifier, amplifiers, sound system, pa system | مضخم صوت, امبليفاير, نظام صوت, سماعات حفلات
8527 | radio, radios | راديو, مذياع
852721 852729 | car radio, car stereo, car audio | مسجل سيارة, راديو سيارة, شاشة سيارة
850440 8504 | charger, chargers, phone charger, mobile charger, power adapter, adapter, power supply, ups, inverter, inverters, solar inverter | شاحن, شواحن, شاحن جوال, شاحن موبايل, شاحن هاتف, محول كهرباء, أدابتر, مزود طاقة, يو بي اس, انفرتر, انفرترات, انفرتر شمسي, عاكس كهرباء
850421 850422 850423 850431 850432 850433 850434 8504 | transformer, transformers, power transformer, distribution transformer | ترانس, ترانسات, محول, محولات, محول كهربائي, محولات كهرباء, ترانسفورمر
850440 903289 | charge controller, voltage stabilizer, voltage regulator | منظم شحن, منظم جهد, منظم كهرباء, ستبلايزر
850710 | car battery, car batteries, vehicle battery, lead acid battery, truck battery | بطارية سيارة, بطاريات سيارات, بطارية سيارات, بطاريات سيارة, بطارية رصاص, بطارية شاحنة, بطاريات شاحنات
850760 | lithium battery, lithium batteries, lithium ion battery, power bank, powerbank, power banks, laptop battery, phone battery | بطارية ليثيوم, بطاريات ليثيوم, باور بانك, شاحن متنقل, بطارية جوال, بطارية لابتوب
850720 850760 850710 8507 | battery, batteries, rechargeable batteries, solar battery, ups battery, deep cycle battery | بطارية, بطاريات, بطرية, بطريات, بيتري, بطارية قابلة للشحن, بطارية طاقة شمسية, بطاريات شمسية, بطارية جل
850610 850650 850680 8506 | aa batteries, aaa batteries, button cell, dry batteries, alkaline batteries | بطاريات قلم, حجارة بطارية, بطارية ساعة, بطاريات جافة, حجر بطارية, بطاريات ألكالاين
852351 | memory card, memory cards, sd card, usb stick, usb flash drive, flash drive, memory stick | كرت ذاكرة, بطاقة ذاكرة, ميموري, فلاش ميموري, فلاشة, فلاش, يو اس بي, كرت ميموري
854442 854449 8544 | cable, cables, electric cable, electrical cables, power cable, wire, wires, electric wire, electrical wire, extension cable | كيبل, كيبلات, كيابل, كابل, كابلات, سلك, أسلاك, أسلاك كهرباء, سلك كهرباء, كيبل كهرباء, كيابل كهرباء, كابلات كهرباء, توصيلة كهرباء, وايرات
854442 | usb cable, hdmi cable, charging cable, data cable | كيبل شحن, سلك شاحن, كيبل اتش دي ام اي, كيبل يو اس بي, وصلة شحن
854470 | fibre optic cable, fiber optic cable, optical fibre cable | كيبل فايبر, ألياف ضوئية, كيبل ألياف بصرية
854420 | coaxial cable, satellite cable | كيبل دش, كيبل محوري
853650 | switches, switch, light switch, light switches | مفاتيح كهرباء, مفتاح كهرباء, سويتش, سويتشات, مفتاح إنارة
853669 | sockets, socket, plugs, plug, power socket, wall socket | أفياش, فيش, فيشة, مقبس, بريزة, أفياش كهرباء, مقابس
853669 854442 | extension socket, extension lead, power strip | مشترك كهرباء, توصيلة, مشترك, أفياش متنقلة
853620 853610 | circuit breaker, circuit breakers, mcb, fuse, fuses | قاطع كهرباء, قواطع كهرباء, بريكر, قاطع, فيوز, فيوزات
853720 853710 | control panel, distribution board, switchboard, db board | لوحة تحكم, طبلون كهرباء, لوحة توزيع, لوحات كهرباء, طبلون
854143 | solar panel, solar panels, photovoltaic panels, pv panels, solar modules | ألواح شمسية, لوح شمسي, ألواح طاقة شمسية, الواح شمسيه, لوح طاقة شمسية, ألواح كهروضوئية
854142 | solar cells, photovoltaic cells | خلايا شمسية, خلايا ضوئية
854141 | leds, led chips, light emitting diodes | ثنائيات ليد, دايود ليد
854231 854232 854239 8542 | microchips, integrated circuits, processors, computer chips | رقائق إلكترونية, معالجات, دوائر متكاملة, شرائح إلكترونية
950450 | game console, games console, game consoles, playstation, video games, gaming console | بلايستيشن, بلاي ستيشن, ألعاب فيديو, العاب فيديو, جهاز ألعاب, أجهزة ألعاب
950440 | playing cards, cards game | ورق لعب, كوتشينة, بلوت, ورق بلوت, شدة
950420 | billiards, pool table, snooker | بلياردو, طاولة بلياردو, سنوكر
852190 851981 | dvd player, mp3 player, turntable, record player | مشغل دي في دي, مشغل أقراص, مسجل
853110 | alarm, burglar alarm, fire alarm, smoke detector, alarm system | جهاز إنذار, إنذار حريق, كاشف دخان, نظام إنذار, إنذار سرقة
853180 | doorbell, video doorbell, intercom | جرس باب, جرس, انتركم
8806 950300 | drone, drones, quadcopter | درون, درونز, طائرة مسيرة, طائرات مسيرة, طائرة درون
880621 880622 880623 880624 880629 8806 | drone aircraft, unmanned aircraft, uav, camera drone | طائرات بدون طيار, طائرة بدون طيار, طيارة درون, درون تصوير
852691 852692 | gps, gps tracker, navigation device, car tracker | جي بي اس, جهاز تتبع, جهاز ملاحة, تتبع سيارات
852610 | radar, radar detector | رادار, كاشف رادار
852910 | satellite dish, tv antenna, antenna | دش, صحن لاقط, لاقط, هوائي, انتين
852871 | set top box, satellite receiver, receiver, tv box, android box | رسيفر, ريسيفر, جهاز استقبال, رسيفرات, تي في بوكس
8532 8533 | capacitors, resistors | مكثفات, مقاومات كهربائية
851761 851762 | walkie talkie, two-way radio, radio transmitter | لاسلكي, جهاز لاسلكي, ووكي توكي
# Vehicles and parts
870322 870323 870324 8703 | car, cars, motor car, motor cars, automobile, automobiles, saloon, sedan, sedans, hatchback, passenger car, passenger cars, new car, new cars | سيارة, سيارات, سياره, سيارة ركاب, سيارات ركاب, سيارة صالون, سيارات صالون, سيارة جديدة, سيارات جديدة, موتر, مواتر, سيارة سيدان
8703 | used car, used cars, second hand car, second hand cars, used vehicles | سيارات مستعملة, سيارة مستعملة, سيارات مستخدمة, موتر مستعمل, سيارات مستعمله
870323 870324 870332 870333 8703 | suv, suvs, 4x4, four wheel drive, jeep, jeeps, land cruiser | جيب, جيبات, دفع رباعي, سيارة دفع رباعي, سيارات دفع رباعي, جمس, شاص
870380 | electric car, electric cars, electric vehicle, electric vehicles, ev, evs | سيارة كهربائية, سيارات كهربائية, سيارة كهربا, مركبة كهربائية, مركبات كهربائية
870340 870360 870350 870370 | hybrid car, hybrid cars, hybrid, hybrids, plug-in hybrid | سيارة هايبرد, سيارات هايبرد, هايبرد, سيارة هجينة, سيارات هجينة
870310 | golf cart, golf carts, golf buggy | عربة جولف, عربات جولف, سيارة جولف
870421 870431 8704 | pickup, pickups, pickup truck, pickup trucks, pick-up, pick up, ute | ونيت, ونيتات, بيك اب, بيكب, بكب, سيارة ونيت, شاص ونيت, غمارة, غمارتين
870422 870423 870421 870432 8704 | truck, trucks, lorry, lorries, heavy truck, heavy trucks, cargo truck | شاحنة, شاحنات, لوري, لواري, سيارة نقل, شاحنة نقل, شاحنات نقل, دينا, دينات
870410 870423 | dumper, dumpers, tipper, tipper truck, dump truck | قلاب, قلابات, شاحنة قلاب, دمبر
870421 870431 8702 | van, vans, delivery van, panel van, cargo van | فان, فانات, سيارة فان, فان توصيل
870460 | electric truck, electric trucks, electric van | شاحنة كهربائية, شاحنات كهربائية
870210 870220 870290 8702 | bus, buses, minibus, minibuses, coach, coaches, school bus, school buses | حافلة, حافلات, باص, باصات, أتوبيس, باص مدرسي, ميني باص, باصات مدارس, كوستر
871120 871130 871140 871150 8711 | motorbike, motorbikes, motorcycle, motorcycles, moped, mopeds, dirt bike, dirt bikes, motor bike | دراجة نارية, دراجات نارية, دباب, دبابات, موتوسيكل, دراجة بخارية, موتر سيكل, دباب رملي
871110 871120 871160 | scooter, scooters, motor scooter | سكوتر, سكوترات, دباب صغير
871160 | electric scooter, electric scooters, e-scooter, electric bike, electric bicycle, e-bike | سكوتر كهربائي, سكوترات كهربائية, دراجة كهربائية, دراجات كهربائية, سيكل كهربائي
871190 870310 | quad bike, atv, buggy, quad bikes | دباب أربع كفرات, دباب رباعي, بقي
871200 | bicycle, bicycles, bike, bikes, push bike, mountain bike, cycle, cycles, road bike, kids bike | دراجة هوائية, دراجات هوائية, سيكل, سياكل, سياكيل, بسكليت, بسكليته, دراجة, دراجات, سيكل أطفال
871500 | baby stroller, stroller, strollers, pram, prams, pushchair | عربة أطفال, عربية أطفال, عربة بيبي, عربانة أطفال, عربات أطفال
940171 940179 871500 | baby car seat, car seat for babies | كرسي سيارة أطفال, كرسي أطفال للسيارة, مقعد أطفال
871610 8716 | caravan, caravans, camper trailer | كرفان, كرافان, كرفانات, كرفان رحلات
871639 871640 871631 8716 | trailer, trailers, semi trailer, semi-trailer, flatbed trailer, tanker trailer | مقطورة, مقطورات, تريلا, تريلة, تريلات, سطحة تريلا, مقطورة مسطحة, صهريج, وايت
871680 | wheelbarrow, wheelbarrows, hand cart, trolley, hand trolley | عربة يد, عربانة, عربات يد, عربية يد, عربة نقل يدوية
870191 870192 870193 870194 870195 8701 | tractor, tractors, farm tractor, agricultural tractor | جرار, جرارات, تراكتور, جرار زراعي, حراثة زراعية
870121 870122 870123 870129 | truck tractor, road tractor, prime mover, tractor head, tractor unit | رأس تريلا, راس تريلا, رؤوس تريلات, قاطرة
8708 | car parts, auto parts, spare parts, car spare parts, vehicle parts, auto spare parts, car accessories, truck parts | قطع غيار, قطع غيار سيارات, قطع سيارات, اسبير, اسبيرات, قطع غيار السيارات, اكسسوارات سيارات, قطع شاحنات
870830 | brake pads, brake pad, brakes, brake discs, brake shoes, brake disc | فحمات فرامل, فحمات, فرامل, أقراص فرامل, هوبات, فحمات بريك, بريك
870810 | bumper, bumpers, front bumper, rear bumper | صدام, صدامات, صدام أمامي, صدام خلفي, دعامية
870840 | gearbox, gearboxes, transmission, gear box | جير, قير, جيربوكس, ناقل حركة, قير أوتوماتيك, علبة تروس
870891 | radiator, radiators, car radiator | ردياتير, رديتر, رادياتير, ريداتير, راديتر, مبرد سيارة
870880 | shock absorbers, shock absorber, shocks, suspension, struts | مساعدات, مساعد, مساعدات سيارة, ممتص صدمات, نظام تعليق, مقصات سيارة
870892 | exhaust, exhaust pipe, silencer, muffler, silencers, mufflers | شكمان, دبة, علبة شكمان, عادم, كاتم صوت, اقزوز
870894 | steering wheel, steering wheels, steering box, steering rack | دركسون, سكان, مقود, علبة دركسون, طارة
870821 | car seat belts, seat belt, seat belts | حزام أمان, أحزمة أمان, حزام الأمان
870895 | airbag, airbags | وسادة هوائية, ايرباق, أكياس هوائية
870870 | alloy wheels, rims, rim, wheels, car wheels, wheel rims | جنوط, جنط, رنجات, رنج, جنوط سيارات, عجلات سيارة
870893 | clutch, clutch plate, clutch kit | كلتش, دبرياج, صحن كلتش, كلج
870850 | drive shaft, axle, differential | عمود كردان, دفرنس, عكس, كردان
870822 870829 | car body parts, car doors, bonnet, hood, fender | أبواب سيارة, كبوت, رفرف, هيكل سيارة, بودي
870899 | car mats, floor mats for cars, car seat covers | دعاسات, فرش سيارة, دواسات سيارة, تلبيسة مقاعد, كسوة مقاعد
401110 4011 | tyre, tyres, tire, tires, car tyres, car tires, new tyres, new tires | إطار, إطارات, كفر, كفرات, تواير, تاير, إطارات سيارات, كفرات سيارات, عجلات, تواير سيارات, اطارات سيارات
401120 | truck tyres, truck tires, bus tyres, bus tires, lorry tyres | اطارات شاحنات, إطارات شاحنات, كفرات شاحنات, تواير شاحنات, إطارات باصات, كفرات تريلات
401140 | motorcycle tyres, motorcycle tires | كفرات دبابات, إطارات دراجات نارية
401150 | bicycle tyres, bicycle tires | كفرات سياكل, إطارات دراجات هوائية
401180 401170 | tractor tyres, loader tyres, otr tyres, industrial tyres | إطارات جرارات, كفرات شيول, إطارات معدات ثقيلة
401220 401211 401212 401213 401219 | retreaded tyres, used tyres, used tires, remoulded tyres | إطارات مجددة, كفرات مستعملة, إطارات مستعملة, كفرات مجددة, تواير مستعملة
4013 | inner tube, inner tubes | جوب, أنبوب داخلي, جوبات, تيوب
840734 840820 8407 8408 | engine, engines, car engine, car engines, motor engine | محرك, محركات, مكينة سيارة, مكاين سيارات, محرك سيارة, مكينة
840820 840890 | diesel engine, diesel engines | ماكينة ديزل, محرك ديزل, محركات ديزل, مكينة ديزل
840721 | outboard motor, outboard engine, outboard motors, boat engine | محرك قارب, ماكينة طراد, محركات بحرية, مكينة طراد
840991 840999 8409 | engine parts, pistons, piston, cylinder head, piston rings | قطع محرك, قطع مكينة, بساتم, بستم, رأس مكينة, شنابر
851110 | spark plugs, spark plug | بواجي, بوجي, بوجيه, شمعات احتراق, شمعة احتراق
851140 | starter motor, starter, starters | سلف, سلف سيارة, مارش
851150 | alternator, alternators | دينمو, دينامو, دينمو سيارة, مولد سيارة
851130 | ignition coil, ignition coils | كويل, كويلات, ملف إشعال
851220 | car lights, headlights, headlight, headlamps, tail lights, indicators, fog lights, lights for the car, car headlights | أنوار سيارة, اسطبات, اسطب, صبابات, إشارات سيارة, ليتات سيارة, كشافات سيارة, أضواء سيارة, شمعات سيارة
851240 | wipers, windscreen wipers, windshield wipers, wiper blades | مساحات, مساحات زجاج, مساحة سيارة, ماسحات
851230 | car horn, horn | هرن, زمور, بوري
700721 870822 | windscreen, windshield, car glass, front glass | زجاج سيارة, زجاج أمامي, قزاز سيارة, زجاج أمامي للسيارة
700711 700719 700721 700729 | safety glass, tempered glass, laminated glass | زجاج مقسى, زجاج أمان, زجاج سيكوريت, زجاج مصفح
842123 842131 8421 | car filters, engine filters, filter for car engine, filters | فلاتر سيارات, فلاتر, فلتر, فلاتر محرك, فلتر سيارة
842123 | oil filter, oil filters, fuel filter, fuel filters, diesel filter | فلتر زيت, فلاتر زيت, فلتر بنزين, فلتر ديزل, فلتر وقود
842131 | air filter, air filters, car air filter | فلتر هواء, فلاتر هواء, فلتر هواء سيارة
842139 | cabin filter, ac filter, air purifier | فلتر مكيف, فلتر مكيف سيارة, منقي هواء, جهاز تنقية هواء
271019 340319 2710 | engine oil, motor oil, engine oils, lubricants, lubricant, lube oil, lubricating oil, gear oil, hydraulic oil, transmission oil | زيت محرك, زيت مكينة, زيوت محركات, زيت سيارة, زيوت تشحيم, زيت قير, زيت هيدروليك, زيوت, زيت مكاين, زيوت سيارات, زيت جير
271019 340319 340399 | grease, lubricating grease | شحم, شحوم, جريس, شحم تشحيم
271019 | diesel, diesel fuel, gas oil, gasoil, kerosene, paraffin, jet fuel, fuel oil, marine fuel | ديزل, سولار, جاز, كيروسين, كاز, وقود طائرات, زيت وقود, مازوت, وقود ديزل
271012 | petrol, gasoline, benzine, unleaded petrol | بنزين, وقود بنزين, بترول, بنزين خالي من الرصاص
381900 | brake fluid, hydraulic brake fluid | زيت فرامل, سائل فرامل, زيت بريك
382000 | antifreeze, coolant, radiator coolant | مانع تجمد, ماء رديتر, سائل تبريد, كولنت
340530 340590 | car polish, car wax | ملمع سيارات, شمع سيارات, تلميع سيارات
8901 8903 | boat, boats, ship, ships, dhow | قارب, قوارب, سفينة, سفن, بوم, ماشوة, لنش
890331 890332 890333 | speedboat, speedboats, motor boat, motorboats | طراد, طرادات, قارب سريع, لنش سريع
890332 890333 890322 890323 | yacht, yachts | يخت, يخوت
890399 890393 | jet ski, jet skis, personal watercraft | جت سكي, دباب بحري, دبابات بحرية
890311 890312 890319 | inflatable boat, rubber boat, dinghy | قارب مطاطي, قارب نفخ, زودياك
880211 880212 | helicopter, helicopters | هليكوبتر, مروحية, طائرة هليكوبتر
880220 880230 880240 8802 | aircraft, aeroplane, airplane, plane, private jet | طائرة, طائرات, طيارة, طائرة خاصة
841330 870899 | water pump car, fuel pump car, power steering pump | طرمبة ماء سيارة, مضخة دركسون
870911 870919 | airport tugs, platform trucks, industrial trucks | عربات نقل داخلية
871000 | armoured vehicles, tanks | مدرعات, دبابة
# Building materials, tools and hardware
252329 2523 | cement, portland cement, grey cement, ordinary portland cement, opc, cement bags | إسمنت, اسمنت, أسمنت, سمنت, اسمنت بورتلاندي, إسمنت بورتلاندي, اسمنت عادي, أكياس اسمنت, شوالات اسمنت
252321 | white cement | إسمنت أبيض, اسمنت أبيض, اسمنت ابيض
252310 | clinker, cement clinker | كلنكر, كلنكر اسمنت
252390 252330 | sulphate resistant cement, src cement, aluminous cement | اسمنت مقاوم, اسمنت مقاوم للأملاح
251710 2517 | gravel, crushed stone, aggregate, aggregates | حصى, بحص, كنكري, حجر مكسر, ركام, بحص بناء
250510 250590 | sand, silica sand, building sand | رمل, رمال, رمل بناء, رمل سيليكا
681011 681091 6810 | concrete blocks, blocks, cement blocks, breeze blocks, hollow blocks, precast concrete, interlock, paving blocks | بلوك, بلك, طابوق اسمنتي, طوب اسمنتي, بلوك اسمنتي, انترلوك, بلاط انترلوك, خرسانة جاهزة, بلوك مفرغ
690410 690510 | bricks, brick, clay bricks, red bricks, roof tiles | طوب, طابوق, طوب أحمر, آجر, قرميد
690721 690722 690723 6907 | tiles, tile, floor tiles, wall tiles, ceramic tiles, porcelain tiles | بلاط, سيراميك, بورسلان, بورسلين, كاشي, بلاط سيراميك, بلاط أرضيات, بلاط بورسلان, سيراميك حمامات, بلاط جدران
690730 690740 | mosaic, mosaic tiles | موزاييك, فسيفساء
680221 680291 6802 | marble, marble slabs, marble tiles | رخام, ألواح رخام, رخام طبيعي, بلاط رخام
680223 680293 | granite, granite slabs | جرانيت, غرانيت, ألواح جرانيت
680229 680299 680292 | natural stone, building stone, limestone tiles | حجر طبيعي, حجر بناء, حجر جيري, حجر هاشمي
681091 6810 | terrazzo, cultured marble, precast stone | تيرازو, رخام صناعي
680911 680919 | gypsum board, gypsum boards, plasterboard, drywall | جبس بورد, ألواح جبس, ألواح جبسية, جبسن بورد
252020 252010 | gypsum, plaster of paris, gypsum powder | جبس, جص, بودرة جبس
320910 320890 321000 3208 3209 3210 | paint, paints, wall paint, emulsion, enamel paint, interior paint, exterior paint | دهان, دهانات, بويات, بوية, صبغ جدران, طلاء, دهان جدران, بوية جدران, أصباغ
320810 320890 3208 | varnish, lacquer, wood varnish | ورنيش, لكر, ورنيش خشب
320910 320890 321490 | primer, primers | برايمر, أساس دهان, سيلر
321410 391000 3214 | sealant, silicone sealant, silicone, putty, wall filler, caulk | سيليكون, معجون جدران, معجون, سيلانت, معجون زجاج
350691 350699 3506 | glue, adhesive, adhesives, super glue, wood glue, tile adhesive | غراء, صمغ, لاصق, شريط لاصق قوي, غراء خشب, لاصق بلاط, سوبر جلو, غرا
721420 7214 7213 | rebar, rebars, reinforcing bar, reinforcing steel, reinforcement steel, steel bars, iron bars, deformed bars | حديد تسليح, حديد, سيخ حديد, أسياخ حديد, حديد مبروم, قضبان حديد, حديد تسليح مبروم, حديد بناء
721633 721632 721631 7216 | steel beams, i-beams, h-beams, girders, steel sections, steel angles | جسور حديد, كمرات حديد, جسر حديد, زوايا حديد, قطاعات حديد, كمرة
730890 730840 7308 | steel structures, steel structure, scaffolding, steel frames | هياكل حديد, سقالات, سقالة, هيكل حديدي, منشآت حديدية
730830 | iron doors, steel doors, metal doors, iron gates | أبواب حديد, باب حديد, أبواب معدنية, بوابات حديد, أبواب ستيل
730630 730690 7306 7304 | steel pipes, steel tubes, galvanised pipes, galvanized pipes, iron pipes | مواسير حديد, أنابيب حديد, مواسير مجلفنة, بايب حديد, أنابيب مجلفنة
730661 | square tubes, rectangular tubes, box section | مواسير مربعة, حديد مربع, مواسير مستطيلة
721049 721041 721030 721070 | galvanised sheets, galvanized sheets, corrugated iron, roofing sheets, color coated sheets | صاج, ألواح صاج, صفيح, جينكو, ألواح مجلفنة, صاج مجلفن, ألواح سقف
7208 7209 | steel sheets, steel plates, hot rolled coils, cold rolled sheets | ألواح حديد, صفائح حديد, لفائف حديد, شيت حديد
7219 7220 | stainless steel sheets, stainless steel plates, stainless steel coils | ألواح ستانلس ستيل, ألواح ستيل, صفائح ستانلس, ستانلس ستيل
391723 391721 391722 3917 | pvc pipes, plastic pipes, pipes, upvc pipes, ppr pipes, hdpe pipes, pipe | أنابيب بلاستيك, مواسير بلاستيك, بايب, مواسير, بي في سي, مواسير بي في سي, أنابيب, ماسورة, بايبات
391732 391739 4009 | hoses, hose, garden hose, water hose | ليات, لي, خرطوم, خراطيم, هوز, لي ماء
4009 | rubber hose, rubber hoses, hydraulic hose | خرطوم مطاط, خراطيم مطاط, لي هيدروليك
391740 7307 | pipe fittings, elbows, pipe elbows, flanges, tees | أكواع, كوع, فلانشات, وصلات أنابيب, تيهات
392510 730900 7310 | water tank, water tanks, storage tank, plastic tanks | خزان ماء, خزانات مياه, خزان مياه, تانكي, خزان, خزانات, تانك ماء
392520 | plastic doors, upvc windows, upvc doors, pvc doors | أبواب بلاستيك, شبابيك بلاستيك, أبواب بي في سي, شبابيك يو بي في سي
761010 | aluminium windows, aluminum windows, aluminium doors, aluminum doors | شبابيك ألمنيوم, أبواب ألمنيوم, نوافذ ألمنيوم
760410 760429 761090 | aluminium profiles, aluminum profiles, aluminium sections | قطاعات ألمنيوم, بروفايل ألمنيوم, المنيوم, ألمنيوم, ألومنيوم
760611 760612 760691 760692 | aluminium sheets, aluminum sheets, aluminium plates | ألواح ألمنيوم, صفائح ألمنيوم
760711 760719 760720 | aluminium foil, aluminum foil, kitchen foil, foil | ورق ألمنيوم, ورق قصدير, رقائق ألمنيوم, سلوفان ألمنيوم, ورق فويل
761510 | aluminium trays, aluminium containers | صواني ألمنيوم, أواني ألمنيوم
700529 700521 700510 7005 | glass sheets, float glass, window glass, clear glass, glass | زجاج, قزاز, ألواح زجاج, زجاج نوافذ, زجاج شفاف
700991 700992 | mirror, mirrors, bathroom mirror, wall mirror | مرآة, مراية, مرايا, مرايات, مرآة حمام
700910 | rear view mirror, car mirror, side mirror | مرآة سيارة, مراية سيارة, مرايات جانبية
4412 | plywood, marine plywood | خشب معاكس, أبلكاش, بلاي وود, كونتر, خشب كونتر
441112 441113 441114 4411 | mdf, mdf board, fibreboard, fiberboard, hardboard | ام دي اف, خشب مضغوط, ألواح ام دي اف
441011 441012 4410 | chipboard, particle board, osb | خشب حبيبي, ألواح حبيبية, خشب مكبوس
440799 440791 440792 440719 4407 4403 | timber, lumber, wood planks, hardwood, sawn wood, wood | خشب, أخشاب, خشب بناء, ألواح خشب, خشب زان, خشب أبيض, خشب موسكي
441821 441829 | wooden doors, door frames, wood doors | أبواب خشب, باب خشب, أبواب خشبية, حلوق أبواب
441811 441819 | wooden windows | شبابيك خشب, نوافذ خشبية
441873 441874 441875 441879 | parquet, flooring panels, wooden flooring, laminate flooring | باركيه, أرضيات خشب, باركيه خشب
391810 391890 | vinyl flooring, lino, linoleum, spc flooring | أرضيات فينيل, فينيل, مشمع أرضيات, مشمع
691010 691090 | toilet, toilets, wc, washbasin, wash basin, washbasins, bidet, sanitary ware, sanitaryware, toilet seat, toilet seats | كرسي حمام, مرحاض, مغسلة, مغاسل, حوض, شطاف, كرسي افرنجي, كرسي عربي, أدوات صحية, مغسلة حمام, كراسي حمام, أطقم حمامات
392220 691010 | plastic toilet seat, toilet seat cover | غطاء كرسي حمام, غطاء مرحاض
392210 732421 | bathtub, bathtubs, bath tub, jacuzzi, shower tray | بانيو, بانيوهات, حوض استحمام, جاكوزي, قاعدة دش
732410 | stainless steel sink, kitchen sink, kitchen sinks | مغسلة ستيل, حوض مطبخ, مجلى, مغسلة مطبخ
848180 | taps, tap, faucet, faucets, mixer tap, shower mixer, kitchen tap, shower head | حنفية, حنفيات, صنبور, صنابير, خلاط ماء, خلاط مغسلة, بزبوز, رشاش دش
848180 848130 848140 848120 848190 8481 | valves, valve, ball valve, gate valve, check valve, control valve | محابس, محبس, صمام, صمامات, بلف, بلوف, صمام كروي
841370 841381 | water pump, water pumps, submersible pump, submersible pumps, centrifugal pump, booster pump | مضخة مياه, مضخات مياه, ماطور ماء, ماطور مويه, دينمو ماء, غطاس, غطاسات, طرمبة ماء, مضخة غاطسة, مضخة ماء
841370 841381 841360 841350 8413 | pumps, pump, industrial pump, hydraulic pump | مضخة, مضخات, طرمبة, طرمبات, مضخة هيدروليك
841311 841330 | fuel pump, fuel dispenser, petrol pump | مضخة وقود, طرمبة بنزين, مضخة بنزين
731815 731816 731814 731812 7318 | screws, screw, bolts, bolt, nuts and bolts | براغي, برغي, مسامير, صواميل, صامولة, مسامير ملولبة
731821 731822 731823 | washers, rivets, spring washers | وردات, وردة, مسامير برشام, برشام
731700 | nails, nail, staples, concrete nails | مسمار, مسامير خشب, دبابيس, مسامير بناء
830140 | locks, lock, door locks, door lock, smart lock | أقفال, قفل, كالون, كوالين, قفل باب, أقفال أبواب, قفل ذكي
830110 | padlock, padlocks | طبلة, قفل طبلة, أقفال معلقة
830170 | keys, key blanks | مفاتيح أبواب, مفتاح باب, مفاتيح خام
830241 830242 | door handles, door handle, furniture handles, cabinet handles | مقابض أبواب, مقبض باب, أيدي أبواب, مقابض أثاث
830210 830242 830220 8302 | hinges, door hinges, drawer slides, castors, furniture fittings | مفصلات, مفصلة, سكك أدراج, عجلات أثاث, اكسسوارات أثاث
820600 8205 8203 8204 | hand tools, tool kit, tool set, tools, tool box | عدة, عدد يدوية, صندوق عدة, عدد, أدوات يدوية, شنطة عدة, طقم عدة
820520 | hammer, hammers, sledge hammer | مطرقة, شاكوش, مطارق, مرزبة
820411 820412 820420 | spanners, spanner, wrenches, wrench, socket set | مفتاح ربط, مفاتيح ربط, مفتاح شق, طقم لقم, سبانة
820320 | pliers, plier | زرادية, كماشة, بنسة
820540 | screwdrivers, screwdriver | مفك, مفكات, مفك براغي
846721 | drill, drills, electric drill, cordless drill, hammer drill | دريل, دريلات, شنيور, دريل شحن, دريل كهربائي
846729 8467 | power tools, angle grinder, grinder, electric screwdriver, sander | عدد كهربائية, صاروخ قص, جلخ, صاروخ, مفك كهربائي, صنفرة كهربائية, أدوات كهربائية
846722 | jigsaw, circular saw, electric saw, chainsaw | منشار كهربائي, منشار دائري, منشار شجر
820210 820239 820299 8202 | saw, saws, hand saw, saw blades | منشار, مناشير, شفرات منشار, منشار يدوي
820780 820750 8207 | drill bits, cutting discs | ريش دريل, بنط, أقراص قص
731441 731449 731420 731300 7314 | wire mesh, chain link fence, fencing, barbed wire, welded mesh | شبك, شبك حديد, سياج, سلك شائك, شبك مجلفن, شبك تسليح
680610 701980 680690 | insulation, glass wool, rock wool, thermal insulation | عوازل, صوف زجاجي, صوف صخري, عازل حراري, عزل حراري
392111 392113 | polystyrene sheets, foam boards, eps boards, polyurethane foam | فلين, ألواح فلين, فوم, بولي يوريثان, ألواح عزل
680710 680790 | waterproofing, bitumen membrane, roofing felt, waterproofing membrane | عزل مائي, لفائف بيتومين, رولات عزل, ممبرين, عازل مائي
271320 271500 271490 | bitumen, asphalt, road asphalt | زفت, أسفلت, قار, بيتومين, اسفلت, زفت طرق
9406 | prefabricated buildings, porta cabin, portacabin, container house, prefab houses | مباني جاهزة, كرفان سكني, بيوت جاهزة, بورتا كابين, منازل جاهزة, غرف جاهزة
6902 3816 | fire bricks, refractory cement, refractory bricks | طوب حراري, إسمنت حراري
252220 252210 | quicklime, hydrated lime, building lime | نورة, جير حي, جير مطفأ
382440 382450 | concrete admixtures, mortar, ready mix mortar | إضافات خرسانة, مونة جاهزة, مونة
701980 701990 7019 | fiberglass, fibreglass, glass fibre, glass fiber | فايبر جلاس, ألياف زجاجية, فيبر جلاس
400821 400811 401699 | rubber sheets, rubber mats, gaskets, rubber gasket | ألواح مطاط, حصيرة مطاط, جوانات, جوان
842542 842549 842531 842539 | jack, car jack, hydraulic jack, hoist, winch, chain block | رافعة سيارة, جك, جك هيدروليك, ونش يدوي, رافعة يدوية, ونش جنزير
842420 | spray gun, paint sprayer, paint spray gun | مسدس رش, رشاش دهان, مسدس دهان
901780 901720 | measuring tape, tape measure, ruler, drawing instruments | متر قياس, شريط قياس, مسطرة, أدوات هندسية, متر
903031 903033 903039 | multimeter, voltmeter, ammeter, clamp meter | ملتيميتر, أفوميتر, جهاز قياس كهرباء, كلامب ميتر
# Cosmetics, health and hygiene
330300 | perfume, perfumes, fragrance, fragrances, cologne, eau de toilette, eau de parfum, body mist, oud perfume, perfume oil, attar | عطر, عطور, برفان, بارفان, كولونيا, عطر عود, معطر جسم, عطر زيتي, عطور زيتية, دهون عطرية, عطورات
330129 330190 3301 | essential oils, essential oil, rose oil | زيوت عطرية, زيت عطري, دهن ورد, زيوت عطرية طبيعية
330130 330129 3301 3303 | oud oil, dehn oud, dehn al oud, agarwood oil | دهن عود, دهن العود, دهن عود كمبودي, دهن عود هندي, زيت عود, دهن
121190 330741 | oud, oud wood, agarwood, aloeswood, oud chips, agarwood chips, sandalwood | عود, خشب عود, خشب العود, عود كمبودي, عود هندي, عود طبيعي, خشب صندل
330741 | bakhoor, bakhour, bukhoor, incense, incense sticks, mamoul bakhoor | بخور, عود بخور, معمول بخور, أعواد بخور, بخور عود, دخون, ند
851679 691390 830629 | incense burner, incense burners | مبخرة, مباخر, مبخر
330749 330741 | air freshener, air fresheners, room freshener, room spray, reed diffuser | معطر جو, معطرات جو, معطر غرف, بخاخ جو, فواحة
330720 | deodorant, deodorants, antiperspirant, roll on, body spray | مزيل عرق, مزيلات عرق, مزيل رائحة, رول أون, بخاخ جسم
330710 | shaving foam, shaving cream, shaving gel, aftershave | رغوة حلاقة, كريم حلاقة, جل حلاقة, افتر شيف, معجون حلاقة
330730 | bath salts, bath bombs, bubble bath | أملاح استحمام, ملح حمام, فقاعات استحمام
330410 | lipstick, lipsticks, lip gloss, lip balm | أحمر شفاه, روج, أحمر شفايف, ملمع شفاه, مرطب شفاه, قلوس
330420 | mascara, eyeliner, eyeshadow, eye shadow, kohl, eyebrow pencil | ماسكارا, كحل, ايلاينر, ظلال عيون, آيشادو, قلم حواجب, كحل عيون
330430 | nail polish, nail varnish, nail polish remover, manicure products | مناكير, طلاء أظافر, مزيل مناكير, صبغ أظافر, مانيكير
330491 | face powder, compact powder, blusher | بودرة وجه, بودرة, بلاشر, بودرة مضغوطة
330499 3304 | face cream, moisturiser, moisturizer, sunscreen, sun cream, sunblock, skin care, body lotion, lotion, night cream, serum, foundation, concealer | كريم وجه, كريم مرطب, مرطب, واقي شمس, كريم شمس, عناية بالبشرة, لوشن, لوشن جسم, كريم, كريمات, كريم أساس, فاونديشن, سيروم, كونسيلر, كريم تفتيح
3304 | make-up, makeup, cosmetics, cosmetic, beauty products | مكياج, ميك اب, مستحضرات تجميل, أدوات تجميل, منتجات تجميل, مكياجات, كوزمتكس
330510 | shampoo, shampoos | شامبو, شامبوهات, شامبو شعر
330590 3305 | conditioner, hair conditioner, hair dye, hair colour, hair color, hair gel, hair oil, hair cream, hair mask, hair care | بلسم, صبغة شعر, صبغة, جل شعر, زيت شعر, كريم شعر, ماسك شعر, عناية بالشعر, صبغات شعر
330530 | hair spray, hairspray | سبراي شعر, مثبت شعر
140490 330590 | henna, henna powder | حناء, حنا, حنة, حناء طبيعي
330610 | toothpaste, toothpastes | معجون أسنان, معجون اسنان, معاجين أسنان
330690 330620 | mouthwash, dental floss | غسول فم, خيط أسنان, مضمضة
960321 | toothbrush, toothbrushes | فرشاة أسنان, فرشة أسنان, فرش أسنان, فرشاة اسنان
851090 850980 960321 | electric toothbrush | فرشاة أسنان كهربائية
960390 960310 | brooms, broom, mops, mop, squeegee | مكنسة يدوية, مقشة, ممسحة, مساحة أرض, مماسح, مكانس يدوية
960340 | paint brushes, paint brush, paint roller | فرش دهان, فرشاة دهان, رول دهان
960329 960330 | hair brush, hairbrush, makeup brushes | فرشاة شعر, فرش مكياج, فرشاة مكياج
9603 | brushes, brush | فرشاة, فرش, فراشي
340111 340119 340120 3401 | soap, soaps, bar soap, toilet soap | صابون, صابونة, صابون استحمام, صابون حمام, صابون غار
340130 | hand wash, liquid soap, body wash, shower gel, face wash | صابون سائل, غسول يدين, شاور جل, سائل استحمام, غسول وجه, غسول جسم
340250 340290 3402 | detergent, detergents, washing powder, laundry detergent, laundry powder, dishwashing liquid, washing up liquid, cleaning products, cleaning liquid, floor cleaner | منظفات, مسحوق غسيل, صابون غسيل, سائل جلي, سائل غسيل صحون, صابون صحون, منظف, مواد تنظيف, صابون ملابس, منظف أرضيات, سائل غسيل, منظفات منزلية
282890 380894 | bleach, chlorine bleach, sodium hypochlorite, disinfectant, sanitiser, sanitizer | كلور, مبيض, مطهر, معقم, معقمات, هايبوكلوريت
380891 3808 | insecticide, insecticides, bug spray, mosquito repellent, mosquito coils, cockroach killer | مبيد حشرات, مبيد, طارد بعوض, بخاخ حشرات, مبيد صراصير, لفائف بعوض
380891 380892 380893 380899 3808 | pesticides, pesticide, herbicide, weed killer, fungicide | مبيدات, مبيدات زراعية, مبيد أعشاب, مبيد فطري
380899 | rat poison, rodenticide | سم فئران, مبيد قوارض
961900 | nappies, nappy, diapers, diaper, baby diapers, sanitary pads, sanitary towels, tampons, adult diapers, panty liners | حفاضات, حفاضات أطفال, حفاض, بامبرز, حفايض, فوط صحية, فوط نسائية, حفاضات كبار, سدادات قطنية
340130 380894 481890 | wet wipes, baby wipes | مناديل مبللة, مناديل مبللة أطفال, مناديل معطرة
481810 | toilet paper, toilet roll, toilet rolls, toilet tissue, loo roll | ورق تواليت, ورق حمام, مناديل حمام, رولات تواليت, محارم حمام
481820 4818 | tissues, tissue paper, facial tissues, kitchen roll, paper towels, tissue box | مناديل, محارم, كلينكس, مناديل ورقية, مناديل مطبخ, فوط ورقية, محارم ورقية, علبة مناديل
481830 | napkins, serviettes, paper napkins | مناديل سفرة, فوط سفرة, مناديل طاولة
300490 3004 | medicine, medicines, medication, medications, pills, drugs, pharmaceuticals, painkillers, paracetamol, ibuprofen, cough syrup, cold medicine | أدوية, دواء, ادويه, مسكنات, مسكن, باراسيتامول, حبوب, أقراص, شراب كحة, أدوية برد, منتجات صيدلانية, مستحضرات صيدلانية
300420 300410 | antibiotics, antibiotic, amoxicillin, penicillin | مضادات حيوية, مضاد حيوي, أموكسيسيلين, بنسلين
300450 210690 | vitamins, vitamin, multivitamins, vitamin c, vitamin d, supplements | فيتامينات, فيتامين, فتامين, فتامينات, فيتامين سي, فيتامين د, مكملات, حبوب فيتامين
300431 | insulin | إنسولين, انسولين, أنسولين
300215 300214 300213 3002 | vaccines, vaccine | لقاحات, لقاح, أمصال, مصل
300510 | plasters, band-aids, bandaids, sticking plaster, wound dressing | لصقات جروح, بلاستر, لزقة جروح, لصقة, ضماد لاصق
300590 | bandages, bandage, gauze, cotton wool, medical cotton | ضمادات, شاش, قطن طبي, رباط ضاغط, شاش طبي
300650 | first aid kit, first aid kits, first aid box | صندوق إسعافات, شنطة إسعافات أولية, حقيبة إسعاف
382211 382212 382213 382219 3822 | test kits, rapid test, diagnostic kits, pregnancy test, covid test | أدوات فحص, فحص سريع, اختبار حمل, أجهزة اختبار سريع, كواشف, شرائح فحص
901831 | syringes, syringe, insulin syringes | حقن, إبر, سرنجات, سرنجة, حقنة, ابر طبية
901832 | needles, suture needles | إبر خياطة جراحية, إبر جراحية
901839 | catheter, catheters, cannula, iv cannula | قسطرة, كانيولا, قساطر
901890 9018 | medical devices, medical equipment, stethoscope, blood pressure monitor, blood pressure machine, glucometer, blood glucose meter, surgical instruments | أجهزة طبية, معدات طبية, سماعة طبيب, جهاز ضغط, جهاز قياس الضغط, جهاز لقياس الضغط, جهاز سكر, جهاز قياس السكر, أدوات جراحية
901812 901819 | ultrasound machine, ecg machine, patient monitor | جهاز سونار, جهاز ألتراساوند, جهاز تخطيط قلب
902511 902519 | thermometer, thermometers, digital thermometer | ميزان حرارة, ترمومتر, مقياس حرارة, ميزان حرارة رقمي
401512 401519 | latex gloves, rubber gloves, medical gloves, surgical gloves, nitrile gloves, examination gloves, disposable gloves | قفازات طبية, جوانتي طبي, قفازات مطاط, قفازات نيتريل, جوانتيات, قفازات فحص
630790 | face masks, face mask, surgical masks, surgical mask, masks, mask, n95 | كمامات, كمامة, أقنعة وجه, كمام, كمامات طبية, كمامة طبية
902140 | hearing aids, hearing aid | سماعات أذن طبية, سماعة طبية, سماعة ضعف سمع
902110 902139 902190 | crutches, prosthetics, orthopaedic appliances, orthopedic appliances, knee brace, back support | عكاز, عكازات, أطراف صناعية, أجهزة تقويم, حزام ظهر, ركبة طبية
871310 871390 | wheelchair, wheelchairs, electric wheelchair | كرسي متحرك, كراسي متحركة, كرسي معاقين, كرسي متحرك كهربائي
940290 | hospital bed, hospital beds, medical bed | سرير طبي, سرير مستشفى, أسرة طبية
940210 | dental chair, barber chair | كرسي حلاق, كرسي أسنان, كرسي صالون
901910 | massage chair, massager, massage devices, massage gun | كرسي مساج, جهاز مساج, مدلك, أجهزة تدليك, مسدس مساج
901920 | breathing apparatus, oxygen concentrator, nebulizer, cpap | جهاز تنفس, مولد أكسجين, جهاز بخار, نيبولايزر
902214 902212 902290 | x-ray machine, x-ray equipment | جهاز أشعة, أجهزة أشعة سينية
# Toys, games, sport and leisure
950300 | toys, toy, kids toys, children's toys, dolls, doll, teddy bear, teddy bears, soft toys, plush toys, building blocks, puzzles, jigsaw puzzle, toy cars, remote control car, rc car, kids scooter, tricycle, balloons, toy drone | ألعاب أطفال, العاب اطفال, ألعاب, لعب أطفال, لعبة, لعب, دمية, دمى, عروسة, عرائس, دبدوب, دباديب, ألعاب محشوة, مكعبات, بازل, أحجية, سيارة ألعاب, سيارة تحكم, سكوتر أطفال, دراجة ثلاثية, بالونات, نفاخات, ألعاب تعليمية
950691 9506 | sports equipment, gym equipment, treadmill, treadmills, dumbbells, dumbbell, weights, exercise bike, fitness equipment, exercise equipment, weight bench, yoga mat, kettlebell | أدوات رياضية, معدات رياضية, أجهزة رياضية, جهاز مشي, أجهزة مشي, سير مشي, دمبلز, دمبل, أثقال, أوزان, دراجة تمرين, أجهزة جيم, معدات جيم, حديد جيم, سجادة يوغا
950651 950659 | tennis racket, badminton racket, rackets | مضرب تنس, مضارب, مضرب ريشة, مضارب تنس
950631 950632 950639 | golf clubs, golf balls, golf equipment | عصي جولف, كرات جولف, أدوات جولف
950640 | table tennis, ping pong table, table tennis table | طاولة تنس, تنس طاولة, بينج بونج
950670 950699 | skateboard, roller skates, ice skates, inline skates | سكيت بورد, لوح تزلج, سكيت, باتيناج, زلاجات
950629 950621 | surfboard, paddle board, water skis | ألواح ركوب الأمواج, لوح بادل, لوح ركوب أمواج
950662 950669 | football, footballs, soccer ball, basketball, volleyball, balls, ball | كرة, كورة, كرات, كرة قدم, كرة سلة, كرة طائرة, كور, كورة قدم, كرة يد
950710 950720 950730 950790 9507 | fishing rod, fishing rods, fishing tackle, fishing hooks, fishing line, fishing reel, fishing equipment, fishing | سنارة, سنارات, أدوات صيد, خيط صيد, صنارة, بكرة صيد, عدة صيد, صيد سمك, أدوات صيد سمك
630622 630629 6306 | tent, tents, camping tent | خيمة, خيام, بيت شعر, خيمة رحلات, خيام رحلات, مخيم
630612 630619 630630 630690 | tarpaulin, tarpaulins, awning, sails, canopy | شادر, مظلات خارجية, طربال, شوادر, مظلة خارجية
950699 630622 | camping equipment, camping gear | أدوات رحلات, أدوات تخييم, مستلزمات رحلات, عدة كشتة, أغراض كشتة
950510 950590 | party supplies, christmas decorations, festive decorations, costumes, ramadan decorations | زينة, زينة أعياد, زينة حفلات, أدوات حفلات, أزياء تنكرية, زينة رمضان, فوانيس رمضان
920290 920210 9201 9202 9207 | musical instruments, guitar, guitars, violin, oud instrument | آلات موسيقية, آلة موسيقية, جيتار, قيتار, كمان, عود موسيقي
9201 920710 | piano, keyboard instrument, electric piano | بيانو, أورغ, أورج
360410 | fireworks, firecrackers | ألعاب نارية, مفرقعات, طراطيع, ألعاب نارية أعياد
930320 930330 9304 | air gun, air rifle, hunting rifle, shotgun | بندقية صيد, بندقية هواء, سلاح صيد, شوزن, خردق, أم صتمة
# Furniture and home
761010 392520 441811 441819 | window, windows, window frames | دريشة, دريشه, درايش, دريشات, شباك, شبابيك, نافذة, نوافذ
441821 441829 730830 761010 392520 | door, doors, main door, front door | باب, أبواب, ابواب, باب رئيسي, أبواب داخلية, بيبان
392410 732393 691200 3924 7323 | household items, household goods, household products, housewares | أدوات منزلية, مستلزمات منزلية, أغراض منزلية, أدوات بيت
9401 | chair, chairs, seats, seating | كرسي, كراسي, مقعد, مقاعد, كراسي جلوس
940161 940171 9401 | sofa, sofas, couch, couches, settee, settees, armchair, armchairs, recliner, recliners, sofa set, majlis | كنب, كنبة, كنبات, صوفا, أريكة, أرائك, كرسي استرخاء, كرسي هزاز, مجلس عربي, جلسة عربية, طقم كنب, مجالس, جلسات أرضية
940141 940149 | sofa bed, sofa beds, futon | كنبة سرير, كنب سرير
940131 940139 | office chair, office chairs, swivel chair, gaming chair | كرسي مكتب, كراسي مكتب, كرسي دوار, كرسي جيمنج, كراسي دوارة
940180 940179 | plastic chairs, plastic chair, stackable chairs, folding chairs, stool, stools | كراسي بلاستيك, كرسي بلاستيك, كراسي قابلة للطي, كرسي قابل للطي, كرسي بدون ظهر, ستول
940120 | car seats, vehicle seats | مقاعد سيارة, كراسي سيارة, مقاعد سيارات
9403 | furniture, office furniture, home furniture, used furniture | أثاث, اثاث, موبيليا, عفش, أثاث منزلي, أثاث مكتبي, أثاث مستعمل, مفروشات
940360 940320 940370 9403 | table, tables, dining table, dining tables, coffee table, side table, tv stand, tv table | طاولة, طاولات, ترابيزة, طاولة طعام, سفرة, طاولة قهوة, طاولة جانبية, طاولة تلفزيون, طاولات طعام
9401 9403 | tables and chairs, chairs and tables, restaurant furniture, tables and chairs for restaurants | كراسي وطاولات, طاولات وكراسي, أثاث مطاعم, كراسي وطاولات للمطاعم, أثاث فنادق
940330 940310 | desk, desks, office desk, office desks, computer desk, filing cabinet | مكتب, مكاتب, طاولة مكتب, مكتب خشب, خزانة ملفات, مكاتب إدارية
940350 940320 | wardrobe, wardrobes, closet, closets, bed, beds, bed frame, bunk bed, bunk beds, bedroom furniture, bedroom set, dresser, chest of drawers, nightstand | دولاب, دواليب, دولاب ملابس, خزانة ملابس, كبت, كبتات, سرير, سراير, أسرة, سرير دورين, غرفة نوم, غرف نوم, تسريحة, كومودينو, أدراج
940340 | kitchen cabinets, kitchen cupboards, fitted kitchen | مطبخ خشب, خزائن مطبخ, كبتات مطبخ, دواليب مطبخ, مطابخ
940360 940320 | cupboard, cupboards, cabinet, cabinets, bookshelf, bookshelves, shelves, shelf, shoe rack | خزانة, مكتبة, رفوف, رف, جزامة, دولاب أحذية, خزائن
940320 940310 | metal shelves, steel racks, racking, storage racks | رفوف حديد, أرفف معدنية, رفوف تخزين, رفوف مستودعات
940370 940180 | plastic furniture, garden furniture, outdoor furniture, patio furniture | أثاث حدائق, جلسات خارجية, أثاث خارجي, أثاث بلاستيك
441990 441920 | wooden spoons, chopping board, cutting board | ملاعق خشب, لوح تقطيع, لوح تقطيع خشب
442110 392690 732690 | clothes hangers, hangers, wooden hangers | علاقات ملابس, شماعات, تعليقة ملابس, شماعة, علاقة
670290 670210 | artificial flowers, fake flowers, artificial plants, artificial grass | ورد صناعي, زهور صناعية, ورود صناعية, نباتات صناعية
570321 570331 570339 | artificial turf, synthetic grass | عشب صناعي, نجيل صناعي, ثيل صناعي
060311 060319 0603 | flowers, roses, cut flowers, fresh flowers | ورد, ورود, زهور, زهور طبيعية, ورد طبيعي, بوكيه ورد
060290 060220 0602 | plants, house plants, seedlings, trees, palm trees | نباتات زينة, شتلات, نباتات, أشجار, شتلات نخيل, فسائل نخيل
4911 4909 | posters, greeting cards, calendars, printed pictures | ملصقات, بوسترات, بطاقات تهنئة, تقويم, رزنامة
9701 9702 | paintings, artwork, oil paintings, wall art | لوحات فنية, لوحة زيتية, لوحات زيتية, رسومات, لوحات جدارية
441400 | photo frames, picture frames | براويز, برواز, إطار صور, إطارات صور
# Stationery and office
4820 9608 9609 4817 | stationery, office supplies, school supplies | قرطاسية, أدوات مكتبية, أدوات مدرسية, مستلزمات مكتبية, قرطاسيه
3923 4819 392010 | packaging, packaging materials, packing materials | مواد تغليف, تغليف, مواد تعبئة, مستلزمات تغليف
482020 482010 4820 | notebooks, notebook, exercise books, exercise book, diaries, diary, planners, notepads, copybooks | دفاتر, دفتر, كراسات, كراسة, مفكرة, أجندة, أجندات, دفاتر مدرسية
482030 | files, folders, file folders, binders | ملفات, دوسيه, ملف, ملفات ورقية, حافظة أوراق
480256 480257 4802 | printing paper, a4 paper, copy paper, paper, photocopy paper, office paper | ورق, ورق طباعة, ورق تصوير, ورق A4, ورق اي فور, ورق مكتبي, رزم ورق
960810 9608 | pens, pen, ballpoint pens, ballpoint pen, biro | أقلام, قلم, قلم حبر, أقلام حبر, قلم جاف, أقلام جافة
960910 960990 | pencils, pencil, crayons, coloured pencils, colored pencils, chalk | أقلام رصاص, قلم رصاص, أقلام تلوين, ألوان خشب, ألوان شمع, طباشير
960820 | markers, marker, highlighters, highlighter, whiteboard marker | ماركر, ماركرات, هايلايتر, قلم تظليل, قلم سبورة
4901 | books, book, novels, textbooks, printed books, quran, mushaf | كتب, كتاب, روايات, كتب مدرسية, مصاحف, مصحف, قرآن, كتب دينية
481910 481920 4819 | cardboard boxes, carton boxes, cartons, carton, packaging boxes, shipping boxes, corrugated boxes | كراتين, كرتون, كرتونة, علب كرتون, صناديق كرتون, كراتين شحن, كراتين تغليف
481930 481940 | paper bags, paper bag, kraft bags | أكياس ورق, أكياس ورقية, كيس ورق
392321 392329 3923 | plastic bags, plastic bag, bin bags, garbage bags, rubbish bags, trash bags, shopping bags plastic, poly bags, nylon bags | أكياس بلاستيك, أكياس نفايات, أكياس زبالة, أكياس, كيس بلاستيك, أكياس نايلون, أكياس نايلون تسوق, كيس نايلون, أكياس قمامة
392330 | plastic bottles, bottles plastic, pet bottles, jerry can, jerry cans, plastic jars | قوارير بلاستيك, علب بلاستيك فارغة, جالون, جراكن, جركن, عبوات بلاستيك, قناني بلاستيك
392350 | caps and lids, bottle caps, plastic lids | أغطية قوارير, أغطية بلاستيك, سدادات
392010 | stretch film, stretch wrap, cling film, shrink film, pallet wrap, polyethylene film | ستريتش فيلم, نايلون تغليف, رول تغليف, سلوفان, نايلون لف, فيلم تغليف, سلوفان تغليف
392690 | plastic articles, plastic products | منتجات بلاستيكية, مصنوعات بلاستيك, أدوات بلاستيك
391910 391990 | adhesive tape, sticky tape, duct tape, masking tape, packing tape, sellotape | شريط لاصق, سلوتيب, لزق, شريط تغليف, لاصق شفاف
482110 391990 | labels, stickers, barcode labels | ستيكرات, ملصقات لاصقة, لواصق, ملصقات باركود
847010 847029 | calculator, calculators | آلة حاسبة, حاسبة, آلات حاسبة
847290 | shredder, paper shredder, atm, cash machine, money counter, money counting machine | آلة فرم ورق, فرامة ورق, صراف آلي, عدادة نقود, ماكينة عد نقود
847050 | cash register, cash registers, pos machine | آلة تسجيل نقد, كاشير, جهاز كاشير
# Machinery and industrial equipment
842720 842710 8427 | forklift, forklifts, fork lift, forklift truck, forklift trucks, reach truck, stacker | رافعة شوكية, رافعات شوكية, فوركلفت, كلارك, ونش شوكي, رافعة شوكيه, ستاكر
842790 | pallet truck, pallet jack, hand pallet truck | جك طبالي, عربة طبالي, رافعة طبالي يدوية
842641 842620 842611 8426 | crane, cranes, tower crane, mobile crane, overhead crane, gantry crane | كرين, كرينات, رافعة برجية, ونش, ونشات, رافعة متحركة, كرين برجي, رافعة, روافع
842952 | excavator, excavators, digger, diggers | حفارة, حفارات, بوكلين, حفار, بلدوزر حفار
842911 842919 | bulldozer, bulldozers, dozer | بلدوزر, بلدوزرات, جرافة, جرافات, دوزر
842951 842959 | wheel loader, loader, loaders, front loader, backhoe, backhoe loader, skid steer | شيول, شيولات, شفل, لودر, حفار شيول, بوبكات
842920 | grader, motor grader | قريدر, جريدر, ممهدة
842940 | road roller, road rollers, compactor | مدحلة, دكاكة, مداحل
843141 843149 8431 | excavator parts, heavy equipment parts, spare parts for excavators, loader parts, bucket teeth | قطع غيار معدات ثقيلة, قطع حفارات, قطع غيار حفارات, قطع غيار شيول, أسنان حفارة
8429 8426 8427 | heavy equipment, heavy machinery, construction equipment, construction machinery | معدات ثقيلة, معدات بناء, آليات ثقيلة, معدات إنشاءات
847431 | concrete mixer, cement mixer, concrete mixers | خلاطة إسمنت, خلاطة خرسانة, خلاطة اسمنت, خلاطات خرسانة
870540 | concrete mixer truck, transit mixer | شاحنة خلاطة, خلاطة خرسانة متنقلة, ترك خلاطة
847420 | crusher, stone crusher, crushers | كسارة, كسارات, كسارة حجر
850211 850212 850213 8502 | generator, generators, diesel generator, diesel generators, power generator, generating set, genset | مولد, مولدات, مولد كهرباء, مولدات كهرباء, مولد ديزل, جنريتر, جنريترات, ماطور كهرباء, مكينة كهرباء
850220 | petrol generator, portable generator, gasoline generator | مولد بنزين, مولد محمول, جنريتر بنزين
850110 850140 850151 850152 8501 | electric motor, electric motors, motor, motors, ac motor, dc motor | موتور كهربائي, محرك كهربائي, ماطور, موتور, ماطورات, محركات كهربائية, دينمو كهربائي
842810 | elevator, elevators, lift, lifts, passenger lift | مصعد, مصاعد, أصانصير, اسانسير, مصعد ركاب
842840 | escalator, escalators, moving walkway | سلم كهربائي, سلالم كهربائية, سلم متحرك
842833 842839 842832 | conveyor, conveyors, conveyor system, belt conveyor | سير ناقل, سيور نقل, ناقل, كونفيور, سير نقل
401011 401012 401019 | conveyor belts, conveyor belt | سيور ناقلة, حزام ناقل, سير ناقل مطاط
401031 401032 401033 401034 401035 401036 401039 4010 | v-belts, fan belts, timing belts, belts for engines | سيور, سير مروحة, سير مكينة, سير, سيور مكينة, سير سيارة
841869 841850 | cold room, cold store, ice machine, ice maker, blast freezer | غرفة تبريد, غرف تبريد, مكينة ثلج, ماكينة ثلج, صانعة ثلج, ثلاجة تجارية
841869 851679 | water dispenser, water dispensers, water cooler | برادة ماء, برادة مويه, موزع مياه, كولر ماء, برادات مياه, برادة
841869 841899 | water chiller, chiller | مبرد مياه, تشيلر
843820 843810 843850 8438 | bakery machines, dough mixer, food processing machines, meat processing machines | مكائن مخابز, عجانة مخبز, ماكينات تصنيع أغذية, مكائن لحوم
841981 851660 | commercial kitchen equipment, restaurant equipment | معدات مطاعم, معدات مطابخ تجارية, أجهزة مطاعم
842240 842230 842220 | packing machine, packaging machine, filling machine, bottling machine, labelling machine, shrink wrap machine, sealing machine | ماكينة تعبئة, مكينة تغليف, آلة تعبئة, آلة تغليف, مكائن تعبئة, ماكينة لحام أكياس
842430 | pressure washer, jet washer, high pressure washer, car wash machine | غسالة ضغط, مضخة غسيل, غسالة ضغط عالي, مكينة غسيل سيارات
842410 | fire extinguisher, fire extinguishers | طفاية حريق, طفايات, طفايات حريق
842441 842449 842482 | sprayer, sprayers, garden sprayer, sprinklers, irrigation equipment, drip irrigation | رشاش, رشاشات, مرشات ري, رشاش مبيدات, أدوات ري, ري بالتنقيط, نظام ري
843311 843319 | lawn mower, lawnmower, lawn mowers, grass cutter | جزازة عشب, ماكينة قص عشب, مكينة قص ثيل, قصاصة عشب
843351 843359 | harvester, combine harvester | حصادة, حصادات, حصادة دراسة
843210 843229 | plough, plow, cultivator, rotavator | محراث, حراثة, محاريث
843621 | incubator, egg incubator, incubators | فقاسة, حاضنة بيض, فقاسات, فقاسة بيض
845811 845891 845961 846031 846222 846261 8458 8459 8460 8461 8462 8463 | lathe, milling machine, cnc machine, press machine, bending machine, machine tools | مخرطة, مكينة خراطة, فريزة, مكينة سي ان سي, مكبس, مكينة ثني, عدد آلية
851531 851539 8515 | welding machine, welding machines, welders, welder, arc welder, welding equipment | ماكينة لحام, مكينة لحام, لحام, مكائن لحام, ماكينة لحام كهربائي
851511 | soldering iron, soldering gun | كاوية لحام, كاوية
848071 848079 8480 | moulds, molds, injection moulds, plastic moulds | قوالب, قالب, اسطمبات, قوالب بلاستيك
848210 848220 848250 848280 8482 | ball bearings, bearings, bearing, roller bearings | رمان بلي, بيرنق, بيرنج, محامل, كراسي تحميل, رولمان بلي, بلي
848340 848350 848310 848360 | gears, gear, pulleys, pulley, shafts, couplings, gearbox industrial | تروس, ترس, بكرات, بكرة, أعمدة نقل الحركة, كوبلنج
8443 844315 844319 | printing press, offset printing machine, printing machine | مطبعة, ماكينة طباعة, آلة طباعة أوفست, مكائن طباعة
8445 8446 8447 | textile machinery, looms, knitting machines | مكائن نسيج, أنوال, ماكينات تريكو
853521 853529 853530 8546 | high voltage equipment, insulators | عوازل كهربائية, معدات ضغط عالي
903210 | thermostat, thermostats | ثرموستات, ترموستات, منظم حرارة
902820 902810 902830 9028 | water meter, gas meter, electricity meter, flow meter, meters | عداد ماء, عداد مويه, عداد غاز, عداد كهرباء, عدادات, عدادات مياه
9027 9031 | lab equipment, laboratory instruments, testing equipment | أجهزة مختبر, أدوات مختبر, أجهزة فحص
9015 | surveying instruments, total station, laser level | أجهزة مساحة, ميزان ليزر, توتال ستيشن
847989 847950 | industrial machine, industrial machines, machinery | مكائن, آلات, ماكينات, مكائن صناعية
842139 842199 | dust collector, air filtration, industrial filters | مجمع غبار, فلاتر صناعية
842111 842119 | centrifuge, cream separator | جهاز طرد مركزي, فراز
# Agriculture, chemicals and raw materials
3102 3103 3104 3105 | fertiliser, fertilizer, fertilisers, fertilizers, chemical fertiliser, chemical fertilizer | سماد, أسمدة, سماد كيماوي, سماد زراعي, أسمدة كيماوية, أسمدة زراعية
310210 | urea, urea fertiliser, urea fertilizer, granular urea | يوريا, سماد يوريا, سماد اليوريا
310520 310530 310540 3105 | npk, npk fertiliser, npk fertilizer, dap, map fertiliser, compound fertiliser | سماد مركب, سماد ان بي كي, داب, سماد داب
310221 310230 | ammonium sulphate, ammonium sulfate, ammonium nitrate | كبريتات الأمونيوم, نترات الأمونيوم
3101 | manure, compost, organic fertiliser, organic fertilizer | سماد عضوي, روث, كمبوست, سماد طبيعي, دمن
120991 120929 1209 | seeds, seeds for sowing, seeds for planting, vegetable seeds, grass seeds | بذور, بذور زراعة, بذور خضار, تقاوي, بذور للزراعة, بذور عشب
121410 121490 1213 1214 | hay, alfalfa, straw, fodder, rhodes grass | برسيم, تبن, قش, علف حيواني, برسيم مجفف, رودس, علف أخضر
281511 281512 | caustic soda, sodium hydroxide, caustic soda flakes, lye | صودا كاوية, هيدروكسيد الصوديوم, قشور صودا كاوية, صودا
283620 | soda ash, sodium carbonate, washing soda | كربونات الصوديوم, صودا آش, رماد الصودا
283630 | baking soda, sodium bicarbonate, bicarbonate of soda | بيكربونات الصوديوم, بيكنج صودا, كربونات الصودا
280110 | chlorine | كلورين, غاز الكلور
280610 | hydrochloric acid, muriatic acid | حمض الهيدروكلوريك, حمض كلور, ماء النار
280700 | sulphuric acid, sulfuric acid, battery acid | حمض الكبريتيك, أسيد, ماء بطارية
290511 290512 2905 | methanol, alcohol ethyl, isopropyl alcohol, ipa | ميثانول, كحول صناعي, كحول أيزوبروبيل
220710 220720 | ethanol, ethyl alcohol, denatured alcohol | إيثانول, كحول إيثيلي, سبيرتو
280440 280430 280421 2804 | oxygen, nitrogen, argon, industrial gases, oxygen cylinder | أكسجين, نيتروجين, أرجون, غازات صناعية, اسطوانة أكسجين
281121 | carbon dioxide, co2, co2 gas | ثاني أكسيد الكربون, غاز كربون, غاز ثاني أكسيد الكربون
271112 271113 271119 2711 | lpg, cooking gas, gas cylinder, gas cylinders, gas, liquefied petroleum gas | غاز طبخ, غاز الطبخ, اسطوانة غاز, أسطوانة غاز, جرة غاز, غاز, غاز مسال, سلندر غاز, دبة غاز
271112 | propane | بروبان, غاز بروبان
271113 | butane | بوتان, غاز بوتان
271111 271121 | natural gas, lng, liquefied natural gas | غاز طبيعي, غاز طبيعي مسال
731100 | empty gas cylinders, steel cylinders, gas bottles | اسطوانات غاز فارغة, اسطوانات حديد, قوارير غاز
3901 | polyethylene, polyethylene granules, pe granules, hdpe, ldpe, lldpe | بولي إيثيلين, بولي ايثيلين, حبيبات بولي إيثيلين, حبيبات بولي ايثيلين
390210 390230 | polypropylene, pp granules, polypropylene granules | بولي بروبلين, حبيبات بولي بروبلين, بولي بروبيلين
390410 390421 390422 | pvc resin, pvc compound, pvc powder | بي في سي خام, بودرة بي في سي, راتنج بي في سي
390761 390769 | pet resin, pet chips, pet granules | حبيبات بيت, راتنج بيت
3901 3902 3903 3904 3907 | plastic granules, raw plastic, plastic raw materials, plastic resin, plastic pellets | حبيبات بلاستيك, مواد بلاستيك خام, مواد خام بلاستيكية, بلاستيك خام, حبيبات بلاستيكية
391590 391510 391520 3915 | plastic scrap, plastic waste | خردة بلاستيك, نفايات بلاستيك, بلاستيك مستعمل
4001 | natural rubber, raw rubber | مطاط طبيعي, مطاط خام
760110 760120 | aluminium ingots, aluminum ingots, primary aluminium | ألمنيوم خام, سبائك ألمنيوم
760200 | scrap aluminium, scrap aluminum, aluminium scrap | خردة ألمنيوم, سكراب ألمنيوم
7204 | scrap metal, scrap iron, steel scrap, iron scrap | خردة, سكراب, خردة حديد, حديد خردة, سكراب حديد
7403 7404 7408 | copper, copper wire, copper scrap | نحاس, سلك نحاس, خردة نحاس, أسلاك نحاس
7411 | copper pipes, copper tubes, copper pipe | أنابيب نحاس, مواسير نحاس, بايب نحاس, مواسير نحاسية
4707 | waste paper, recycled paper, scrap paper, used cartons | ورق مستعمل, ورق خردة, كرتون مستعمل, كراتين مستعملة
630533 630532 630510 6305 | sacks, jute bags, bulk bags, big bags, woven bags, pp bags, jumbo bags | أكياس خيش, شوالات, شوال, جونية, أكياس جامبو, أكياس منسوجة, شكائر
441520 441510 | pallets, pallet, wooden pallets, crates, wooden boxes | طبالي, طبلية, باليتات, صناديق خشب, طبالي خشب, بالتات
392310 | plastic crates, plastic pallets, plastic boxes | صناديق بلاستيك, طبالي بلاستيك, سلال بلاستيك
860900 | shipping container, shipping containers, containers, freight container | حاوية, حاويات, كونتينر, حاوية شحن, كونتينرات
# More food and drink
0202 020430 020441 020442 020443 020712 020714 | frozen meat, frozen meats | لحوم مجمدة, لحم مجمد, لحوم مثلجة
0201 0202 0204 0207 | meat, meats, red meat, fresh meat | لحم, لحوم, لحم طازج, لحوم طازجة
0203 | pork, bacon, ham | لحم خنزير, لحم الخنزير
020890 020680 0206 0208 | camel meat, offal, liver | لحم إبل, لحم جمل, لحم حاشي, كبدة, أحشاء, لحم ناقة
0106 | camels, live camels, pets, birds, parrots, falcons | إبل, جمال, ناقة, نوق, حيوانات أليفة, طيور زينة, ببغاء, صقر, صقور
0301 | aquarium fish, ornamental fish, live fish | أسماك زينة, سمك زينة, أسماك حية
040410 | whey, whey powder | شرش الحليب, مصل اللبن, بودرة شرش
070410 070490 | cabbage, cauliflower, broccoli | ملفوف, كرنب, زهرة, قرنبيط, بروكلي
070511 070519 | lettuce, salad leaves | خس, جرجير
070610 070690 | carrots, carrot, beetroot, radish | جزر, شمندر, بنجر, فجل
070700 | cucumbers, cucumber | خيار
070991 070999 | fresh vegetables, vegetables, greens, okra | خضار, خضروات, خضار طازجة, بامية, ملوخية, خضار ورقية
071021 071022 071029 071040 071080 071090 0710 | frozen vegetables, frozen peas, frozen mixed vegetables, frozen okra | خضار مجمدة, خضروات مجمدة, بازلاء مجمدة, بامية مجمدة, ملوخية مجمدة
0712 | dried vegetables, dried onions, dried mushrooms | خضار مجففة, بصل مجفف, فطر مجفف
070951 070952 070959 | mushrooms, fresh mushrooms | فطر, مشروم, فطر طازج
080711 080719 | watermelon, melons, melon, cantaloupe | بطيخ, حبحب, شمام, بطيخ أصفر
080720 | papaya | بابايا
080930 080940 080921 080929 080910 | peaches, apricots, cherries, plums | خوخ, مشمش, كرز, برقوق
081010 | strawberries, strawberry | فراولة, فراوله, فراولا
081050 081090 081040 | kiwi, pomegranates, pomegranate, berries, blueberries | كيوي, رمان, توت, توت أزرق
0813 080620 | dried fruit, dried fruits, prunes, dried apricots | فواكه مجففة, قمر الدين, مشمش مجفف, خوخ مجفف
0811 | frozen fruit, frozen berries | فواكه مجمدة, توت مجمد, فراولة مجمدة
0803 0804 0805 0806 0807 0808 0809 0810 | fruit, fruits, fresh fruit, fresh fruits | فواكه, فاكهة, فواكه طازجة
100850 100829 100810 | quinoa, millet, buckwheat | كينوا, دخن
100390 1003 | barley, barley grain, feed barley | شعير, شعير علف
110220 110311 110319 1103 | cornflour, semolina, bulgur, cracked wheat, corn meal | طحين ذرة, سميد, برغل, جريش, هريس, حب هريس
110812 110811 110813 1108 | starch, corn starch, cornstarch | نشا, نشاء, نشا ذرة
120740 120760 1206 | sesame, sesame seeds, sunflower seeds | سمسم, بذور سمسم, حب دوار الشمس, بذور عباد الشمس, حب شمسي
120190 120110 | soybeans, soya beans | فول صويا, حبوب صويا
130120 130219 130232 | gum arabic, pectin, agar | صمغ عربي, بكتين, آجار
170230 170240 170260 1702 | glucose, syrup, maple syrup, fructose, glucose syrup | جلوكوز, شراب جلوكوز, شيرة, سكر فواكه
200799 200791 | date syrup, date paste | دبس تمر, دبس, عجينة تمر, معجون تمر
1703 | molasses | دبس السكر, مولاس
180100 180310 180320 1803 1805 | cocoa beans, cocoa paste, raw cocoa | كاكاو خام, عجينة كاكاو, حبوب كاكاو
200110 200190 2001 | pickles, olives in vinegar, pickled cucumbers | مخللات, طرشي, مخلل, مخلل خيار, زيتون مخلل
200570 200190 071120 | olives, table olives, green olives, black olives | زيتون, زيتون أخضر, زيتون أسود, زيتون مائدة
200290 200210 | tomato paste, tomato puree, tinned tomatoes, canned tomatoes | معجون طماطم, معجون الطماطم, صلصة طماطم, طماطم معلبة, معجون طماطم معلب
200410 200520 | frozen chips, french fries, frozen fries, fries | بطاطس مقلية مجمدة, بطاطس مجمدة, بطاطا مقلية, بطاطس فرايز, بطاطس مقلية
200520 | crisps, potato chips, potato crisps, chips | شيبس, بطاطس شيبس, رقائق بطاطس, شبس, رقائق بطاطا
200599 200551 200580 200540 2005 | canned vegetables, baked beans, sweet corn can, canned chickpeas, canned beans, canned foods, canned food, tinned food, canned goods, tinned goods | خضار معلبة, فول معلب, فاصوليا معلبة, ذرة معلبة, حمص معلب, معلبات, أغذية معلبة, مواد غذائية معلبة, فول مدمس
200710 200791 200799 2007 | jam, jams, marmalade, fruit jelly | مربى, مربيات, مرملاد
210410 210420 | soup, soups, stock cubes, bouillon | شوربة, شوربات, مرقة, مكعبات مرق
210690 2106 | protein powder, food supplements, jelly, custard powder, food preparations | مكملات غذائية, بروتين, بودرة بروتين, جيلي, مهلبية, كاسترد, واي بروتين
220900 | vinegar | خل, خل تفاح, خل أبيض
2302 230400 | bran, soybean meal | نخالة, كسبة فول الصويا, ردة
240110 240120 2401 | tobacco leaves, raw tobacco | تبغ خام, أوراق تبغ, تتن
130190 | mastic gum, mastic | مستكة, علك مستكة
200819 200899 | roasted nuts, salted nuts, roasted seeds | مكسرات محمصة, حب محمص, مكسرات مملحة
090300 | yerba mate, mate | متة, شاي متة
# More electronics and electrical goods
8516 8509 8450 8418 | kitchen appliances, small appliances, home appliances, household appliances, electrical appliances | أجهزة منزلية, أجهزة مطبخ, أدوات كهربائية منزلية, أجهزة كهربائية, أجهزة كهربائية منزلية
8471 8517 8528 | electronics, electronic devices, consumer electronics | إلكترونيات, الكترونيات, أجهزة إلكترونية, أجهزة الكترونية
8473 847330 | laptop parts, laptop screen, laptop charger parts | قطع لابتوب, شاشة لابتوب
852352 852359 | smart cards, sim cards, rfid cards | شرائح اتصال, شريحة جوال, بطاقات ذكية, بطاقة سيم
852349 852341 | cds, dvds, blank cds, software discs | أقراص مدمجة, سي دي, دي في دي
9006 | camera film, instant camera, photo camera, film camera | كاميرا فوتوغرافية, كاميرا فورية
9013 | laser pointer, lasers, magnifying glass | ليزر, مؤشر ليزر, عدسة مكبرة
9005 | binoculars, telescope | منظار, دربيل, تلسكوب
# More vehicles, parts and accessories
870390 8703 | ambulance, ambulances | سيارة إسعاف, إسعاف, سيارات إسعاف
870530 870510 870590 8705 | fire engine, fire truck, tow truck, crane truck, recovery truck, special purpose vehicles | سيارة إطفاء, ونش سحب, سطحة, سطحات, رافعة سحب, سيارات إطفاء
8714 | bicycle parts, motorcycle parts | قطع دراجات, قطع غيار دراجات, قطع دبابات, قطع غيار دبابات
# More home, building and tools
732690 7326 | metal articles, iron articles, steel products | مصنوعات حديد, منتجات حديدية, مشغولات حديد
732393 732399 | stainless steel kitchenware, steel bowls, steel trays | أواني ستيل, صواني ستيل, صحون ستانلس
701391 701399 | vases, glass vases, decorative glass | فازات, مزهريات, فازة زجاج
691390 691310 | ceramic decorations, ornaments, figurines | تحف, تحف خزف, ديكورات, اكسسوارات ديكور
3406 | candles, candle | شموع, شمعة, شموع معطرة
3406 | scented candles | شموع عطرية
# More cosmetics and personal care
8214 821420 | nail clippers, manicure set | قصافة أظافر, مقص أظافر, أدوات مناكير
821300 | scissors | مقص, مقصات, مقص خياطة
821210 821220 | razors, razor blades, disposable razors | أمواس, موس حلاقة, شفرات حلاقة, شفرة حلاقة, موس
6704 | wigs, hair extensions, false eyelashes | باروكة, شعر مستعار, وصلات شعر, رموش صناعية, رموش
961610 961620 | perfume sprayers, perfume atomiser, powder puffs | بخاخ عطر, إسفنجة مكياج, بخاخات عطر
701090 | perfume bottles, glass bottles, glass jars | زجاجات عطر, قوارير زجاج, برطمانات زجاج, قناني زجاج
`;
