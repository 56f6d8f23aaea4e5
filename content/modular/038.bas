REM Discount and final price of an item
DECLARE SUB ApplyDiscount (price, percent, discount, final)
CLS
INPUT "Enter the price of the item"; price
INPUT "Enter the discount in percent"; percent
CALL ApplyDiscount(price, percent, discount, final)
PRINT "Discount:"; discount
PRINT "Final price:"; final
END

SUB ApplyDiscount (price, percent, discount, final)
    discount = price * percent / 100
    final = price - discount
END SUB
